/*
 * Computes the contrast ratio of palette colour pairs and requires 4.5:1 for small texts. A last
 * test runs the same formula on two known pairs, which tells a wrong formula from a wrong palette
 * colour.
 */
import { palette } from "./palette";

/** WCAG's contrast ratio of two "#rrggbb" colours. */
function contrast(a: string, b: string): number {
  const luminance = (hex: string) => {
    // Offsets 1, 3 and 5 skip the "#" and read two hex digits each.
    const [r, g, bl] = [1, 3, 5].map((i) => {
      const v = parseInt(hex.slice(i, i + 2), 16) / 255;
      return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r! + 0.7152 * g! + 0.0722 * bl!;
  };
  // Sorting puts the brighter colour first, so the order of the arguments doesn't matter.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light! + 0.05) / (dark! + 0.05);
}

describe("small texts reach 4.5:1 on the grounds they are drawn on", () => {
  test.each([
    ["error texts on a settings screen", palette.errorTextColor, palette.settingsBackgroundColor],
    ["error texts in a group or dialog", palette.errorTextColor, palette.bgColor],
    ["faint texts on white", palette.faintTextColor, palette.bgColor],
    ["small texts on a settings screen", palette.smallTextColor, palette.settingsBackgroundColor],
  ])("%s", (_, text, ground) => {
    expect(contrast(text, ground)).toBeGreaterThanOrEqual(4.5);
  });

  test("the measure itself: black on white is 21:1, pure red on white 4:1", () => {
    expect(contrast("#000000", "#ffffff")).toBeCloseTo(21, 5);
    // Red's luminance is 0.2126, so the ratio is 1.05 / 0.2626, just under 4.
    expect(contrast("#FF0000", "#FFFFFF")).toBeCloseTo(4, 1);
  });
});
