/*
 * Checks which stored texts still count as a pending save at a fixed time, and that the written
 * form reads back.
 */
import { formatPendingSaveEntry, parsePendingSaveEntry } from "./pendingSaveEntry";

const NOW = 1_700_000_000_000;
const MINUTE = 60_000;

describe("a stored pending save read at start", () => {
  // The age must be strictly under 3,600,000 ms: 59 minutes is 3,540,000 and passes, while exactly
  // 60 gives 3,600,000 and fails. An empty time becomes 0 through Number, so it is refused like a
  // written 0.
  test.each([
    ["written 59 minutes ago", `p1::${NOW - 59 * MINUTE}`, "p1"],
    ["written 61 minutes ago", `p1::${NOW - 61 * MINUTE}`, null],
    ["written exactly an hour ago", `p1::${NOW - 60 * MINUTE}`, null],
    ["without '::'", "abc", null],
    ["with an empty id", "::5", null],
    ["with time 0", "a::0", null],
    ["with a time that is not a number", "a::x", null],
    ["with an empty time", "a::", null],
    ["with an endless time", "a::Infinity", null],
    ["written as JSON", JSON.stringify({ id: "a", time: NOW }), null],
    ["with a time in the future", `p1::${NOW + 10 * MINUTE}`, "p1"],
    ["with more parts, taking the first two", `p1::${NOW}::junk`, "p1"],
    ["absent", null, null],
  ])("%s gives %p", (_name, text, id) => {
    expect(parsePendingSaveEntry(text, NOW)).toBe(id);
  });

  test("what is written reads back", () => {
    expect(formatPendingSaveEntry("p1", NOW)).toBe(`p1::${NOW}`);
    expect(parsePendingSaveEntry(formatPendingSaveEntry("p1", NOW), NOW + MINUTE)).toBe("p1");
  });
});
