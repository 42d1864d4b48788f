/*
 * Checks that flattening caps the nesting without losing text or touching shallow markup, and that
 * answers without usable text read as null.
 */
import { flattenDeepMarkup, introMarkup, MAX_INTRO_DEPTH } from "./introMarkup";

/** The deepest nesting of elements in `html`, counting as a parser would with these tags. */
function depthOf(html: string): number {
  // Depth falls only at closing tags, so an unclosed element counts as open to the end. A void tag
  // such as `<br>` would count too, so the measured inputs hold none.
  let depth = 0;
  let deepest = 0;
  for (const [, closing] of html.matchAll(/<(\/?)[a-z]+[^>]*>/g)) {
    depth += closing ? -1 : 1;
    deepest = Math.max(deepest, depth);
  }
  return deepest;
}

describe("deep intro markup", () => {
  test.each([
    ["a thousand nested divs", "<div>".repeat(1000) + "text" + "</div>".repeat(1000)],
    ["1,500 unclosed bold tags", "<b>".repeat(1500) + "text"],
    ["deep links", '<a href="/x">'.repeat(300) + "text"],
  ])("%s are cut to the depth limit and keep their text", (_name, html) => {
    const flat = flattenDeepMarkup(html);
    expect(depthOf(flat)).toBeLessThanOrEqual(MAX_INTRO_DEPTH);
    expect(flat.replace(/<[^>]*>/g, "")).toBe("text");
  });

  test("ordinary markup passes unchanged", () => {
    const html =
      '<p>Waxed <b>jackets</b> and <a href="/brand/northwind">more</a>.<br/>Line</p><p>Two</p>';
    expect(flattenDeepMarkup(html)).toBe(html);
  });

  test("elements after a deep part keep their tags once it closes", () => {
    const deep = "<i>".repeat(70) + "x" + "</i>".repeat(70);
    // The `<p>` takes level 1 and 63 of the 70 `<i>` fill the rest of the 64; the other 7 lose
    // both tags. The kept closings must bring the depth back to 0, or later elements could be
    // flattened too.
    const flat = flattenDeepMarkup(`<p>${deep}</p><p><b>after</b></p>`);
    expect(flat.endsWith("<p><b>after</b></p>")).toBe(true);
  });

  test.each([
    [42, null],
    [{ html: "<p>x</p>" }, null],
    [null, null],
    ["   ", null],
    ["<p>x</p>", "<p>x</p>"],
  ])("an intro answer of %p reads as %p", (value, expected) => {
    expect(introMarkup(value)).toBe(expected);
  });
});
