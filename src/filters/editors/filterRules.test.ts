/*
 * Table-driven checks of the rules behind several filter editors: decade rows, date-added rows,
 * new-items labels, and the place and text of the floating result count. Decade taps are replayed
 * in sequence, each result feeding the next tap. Date rows are computed once in a child process
 * with a fixed time zone, then compared case by case. Values that rows offer are also passed
 * through the client's query filter and the service's parser or number rules, so a row that either
 * would reject or alter fails here.
 */
import { execFileSync } from "node:child_process";
import path from "node:path";

import { SEARCH_NUMBER_RULES, fitsNumberRule } from "../../graphql/searchInputRules";
import { filterValidSearchQuery } from "../../search/query/plimSearchQuery";
import { parseSearchQuery } from "../../../service/searchQuery";
import { bandTop, largeResultsCountText } from "../count/resultsCountBand";
import type { DateAddedRow } from "./dateAddedRows";
import { decadeTap, decades, isDecadeActive, type YearRange } from "./decades";
import { newItemsRows } from "./New";

const row = (title: string) => decades.find((d) => d.title === title)!;

describe("decade taps", () => {
  // Each step: the row tapped, then the range and the rows lit after it.
  test.each<[string, YearRange, string[], [number | null, number | null][]]>([
    [
      "1990s then 1970s widen; 2000s starts again",
      {},
      ["1990s", "1970s", "2000s"],
      [
        [1990, 1999],
        [1970, 1999],
        [2000, 2009],
      ],
    ],
    [
      "the row that is the whole range clears it",
      { yearMin: 1980, yearMax: 1989 },
      ["1980s"],
      [[null, null]],
    ],
    [
      "an open range is replaced by the first tap",
      { yearMin: 1970, yearMax: 1999 },
      ["1980s"],
      [[1980, 1989]],
    ],
    [
      "a second tap inside the range keeps it",
      {},
      ["1970s", "1990s", "1980s", "1980s"],
      [
        [1970, 1979],
        [1970, 1999],
        [1980, 1989],
        [null, null],
      ],
    ],
  ])("%s", (_name, start, taps, ranges) => {
    let range = start;
    // Whether the next tap may widen the range. It starts false, so a range that was already set
    // is replaced by the first tap: 1970 to 1999 becomes 1980 to 1989.
    let extend = false;
    const seen = taps.map((title) => {
      const next = decadeTap(row(title), range, extend);
      extend = next.extend;
      // decadeTap reports a cleared bound as null, while YearRange leaves it undefined, so the
      // result is converted before it feeds the next tap.
      range = { yearMin: next.yearMin ?? undefined, yearMax: next.yearMax ?? undefined };
      return [next.yearMin, next.yearMax];
    });
    expect(seen).toEqual(ranges);
  });

  test.each<[string, YearRange, string[]]>([
    ["1970 to 1999", { yearMin: 1970, yearMax: 1999 }, ["1990s", "1980s", "1970s"]],
    ["a range no row fits wholly", { yearMin: 1975, yearMax: 1984 }, []],
    ["one end only", { yearMin: 1970 }, []],
    ["reversed ends", { yearMin: 1999, yearMax: 1970 }, []],
  ])("%s lights %j", (_name, range, lit) => {
    // The filter keeps the order of decades, so the expected titles must be listed newest first.
    expect(decades.filter((d) => isDecadeActive(d, range)).map((d) => d.title)).toEqual(lit);
  });

  test("every decade is a year range the service takes", () => {
    for (const d of decades) {
      expect(fitsNumberRule(SEARCH_NUMBER_RULES.yearMin, d.yearMin)).toBe(true);
      expect(fitsNumberRule(SEARCH_NUMBER_RULES.yearMax, d.yearMax)).toBe(true);
    }
  });
});

// The rows follow the device's zone, which a Jest worker cannot change: they are drawn in a
// process of their own, with the zone set.
function rowsInZone(zone: string, nows: string[]): DateAddedRow[][] {
  // The times are embedded as a JSON array literal, and the rows come back as JSON on standard
  // output. The require path is relative to the working directory set below.
  const script = `const { dateAddedRows } = require("./src/filters/editors/dateAddedRows");
    console.log(JSON.stringify(${JSON.stringify(nows)}.map((now) => dateAddedRows(new Date(now)))));`;
  // The call blocks until the child exits and throws if it fails. The tsx hook lets plain Node
  // load the TypeScript module, and TZ is spread last so that it overrides an inherited zone.
  const out = execFileSync(process.execPath, ["--import", "tsx", "-e", script], {
    cwd: path.resolve(__dirname, "../../.."),
    env: { ...process.env, TZ: zone },
    encoding: "utf8",
  });
  return JSON.parse(out) as DateAddedRow[][];
}

describe("date-added rows in New York", () => {
  // Each value is the last millisecond of the named day in New York, written in UTC. Sunday Mar 10
  // ends at 03:59:59.999Z because summer time is four hours behind, while Saturday Mar 9 ends at
  // 04:59:59.999Z, still five hours behind.
  const cases: [string, string, [string, string][]][] = [
    // The clocks go forward on Sunday 10 March 2024 and back on Sunday 3 November 2024.
    [
      "after the spring change",
      "2024-03-12T15:00:00Z",
      [
        ["Yesterday", "2024-03-12T03:59:59.999Z"],
        ["Sunday Mar 10", "2024-03-11T03:59:59.999Z"],
        ["Saturday Mar 9", "2024-03-10T04:59:59.999Z"],
      ],
    ],
    [
      "after the autumn change",
      "2024-11-04T16:00:00Z",
      [
        ["Yesterday", "2024-11-04T04:59:59.999Z"],
        ["Saturday Nov 2", "2024-11-03T03:59:59.999Z"],
        ["Friday Nov 1", "2024-11-02T03:59:59.999Z"],
      ],
    ],
    [
      "just after midnight, over a month's start",
      "2024-03-01T05:30:00Z",
      [
        ["Yesterday", "2024-03-01T04:59:59.999Z"],
        ["Wednesday Feb 28", "2024-02-29T04:59:59.999Z"],
        ["Tuesday Feb 27", "2024-02-28T04:59:59.999Z"],
      ],
    ],
  ];
  let drawn: DateAddedRow[][] = [];
  // One child process serves every case, as starting one per case would be slow.
  beforeAll(() => {
    drawn = rowsInZone(
      "America/New_York",
      cases.map(([, now]) => now),
    );
  });

  // The table is built before beforeAll has run, when drawn is still empty. Each case therefore
  // carries its index and looks up its rows inside the test.
  test.each(cases.map((c, i) => [...c, i] as const))("%s", (_name, _now, first, i) => {
    const rows = drawn[i]!;
    expect(rows).toHaveLength(28);
    expect(rows.slice(0, 3).map((r) => [r.label, r.value])).toEqual(first);
    for (const { value } of rows) {
      // The client filter must keep the exact string, and the service must read it as the same
      // instant, milliseconds included.
      expect(filterValidSearchQuery({ terms: "", addedAfter: value }).addedAfter).toBe(value);
      expect(parseSearchQuery({ terms: "", addedAfter: value }, "USD").addedAfter).toBe(
        Date.parse(value),
      );
    }
  });
});

describe("new-items rows", () => {
  test.each([
    ["with a window end", "2024-03-12T15:00:00Z", "For Mar 12", "For Mar 12 and after"],
    ["without one", undefined, "For alert date", "For alert date and after"],
  ])("%s", (_name, end, kept, open) => {
    expect(newItemsRows(end)).toEqual({ kept, open });
  });
});

describe("the floating count", () => {
  // In a window of 844, a bottom card of 300 leaves 544 above it, so a count at 250 keeps its
  // place. A card of 500 leaves 344, and a count at 300 moves up to startY, 159.
  const place = { startY: 159, windowHeight: 844, topInset: 47, phoneMode: "bottom" as const };
  test.each([
    ["over the list's count, above a short card", 300, 250, 250],
    ["at the content's top when a tall card covers the count", 500, 300, 159],
    ["at the count when no card height is declared yet", 0, 700, 700],
    ["at the content's top when the list has scrolled it under the header bar", 0, 80, 159],
  ])("%s", (_name, modalHeight, pageY, top) => {
    expect(bandTop({ ...place, modalHeight, pageY })).toBe(top);
  });

  test("a full card never moves it", () => {
    // The card's height matters only in bottom mode: here it equals the whole window, yet the
    // count stays at 250.
    expect(bandTop({ ...place, phoneMode: "full", modalHeight: 844, pageY: 250 })).toBe(250);
  });

  test.each([
    [1, "1 result"],
    [0, "0 results"],
    [12345, "12,345 results"],
    [999999, "1,000,000+ results"],
    [null, ""],
  ])("%p reads %j", (count, text) => {
    expect(largeResultsCountText(count)).toBe(text);
  });
});
