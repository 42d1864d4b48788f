/*
 * Checks that each lone surrogate half becomes one U+FFFD while whole pairs and plain text stay
 * unchanged, and that the results can be URI-escaped, which throws on a lone half.
 */
import { wellFormedText } from "./wellFormedText";

describe("well-formed text", () => {
  test.each([
    ["a lone high half", "jeans \uD83D", "jeans \uFFFD"],
    ["a lone low half", "\uDC00jeans", "\uFFFDjeans"],
    ["two high halves", "\uD83D\uD83D", "\uFFFD\uFFFD"],
    ["a whole pair stays", "red \uD83D\uDC57 dress", "red \uD83D\uDC57 dress"],
    ["a high half before a pair", "\uD83D\uD83D\uDC57", "\uFFFD\uD83D\uDC57"],
    ["plain text stays", "levi's 501", "levi's 501"],
  ])("%s", (_case, text, written) => {
    expect(wellFormedText(text)).toBe(written);
    expect(() => encodeURIComponent(wellFormedText(text))).not.toThrow();
  });
});
