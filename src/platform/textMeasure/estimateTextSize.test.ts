import { estimateTextSize } from "./estimateTextSize";

describe("estimateTextSize", () => {
  test.each([
    ["one line without a limit", { text: "abcd", fontSize: 10 }, { width: 20, height: 12 }],
    [
      "bold text is wider",
      { text: "abcd", fontSize: 10, fontWeight: "bold" },
      { width: 22, height: 12 },
    ],
    [
      "weight 600 counts as bold",
      { text: "ab", fontSize: 20, fontWeight: "600" },
      { width: 22, height: 24 },
    ],
    [
      "the line height wins",
      { text: "abcd", fontSize: 16, lineHeight: 19 },
      { width: 32, height: 19 },
    ],
    [
      "words wrap at the limit",
      { text: "aaaa bbbb cccc", fontSize: 10, lineHeight: 10, maxWidth: 40 },
      { width: 20, height: 30 },
    ],
    [
      "two words that fit share a line",
      { text: "aaaa bbbb cccc", fontSize: 10, lineHeight: 10, maxWidth: 50 },
      { width: 45, height: 20 },
    ],
    [
      "a long word breaks inside itself",
      { text: "aaaaaaaaaaaa", fontSize: 10, lineHeight: 10, maxWidth: 25 },
      { width: 25, height: 30 },
    ],
    [
      "a line break starts a new line",
      { text: "ab\ncdef", fontSize: 10, lineHeight: 10 },
      { width: 20, height: 20 },
    ],
    [
      "an empty text is one empty line",
      { text: "", fontSize: 10, lineHeight: 10 },
      { width: 0, height: 10 },
    ],
  ])("%s", (_name, request, expected) => {
    expect(estimateTextSize(request)).toEqual(expected);
  });
});
