/*
 * Runs the same colour texts through the local `color` and the real package and compares alpha,
 * lightness verdicts, fading, darkening and printed text. Printed colours are parsed back into
 * numbers first, so a difference in notation alone doesn't fail a case.
 */
import color from "./color";

// The package itself, which ships no types: the part of it these tests read.
type UpstreamColor = {
  alpha(): number;
  alpha(value: number): UpstreamColor;
  fade(ratio: number): UpstreamColor;
  darken(ratio: number): UpstreamColor;
  isDark(): boolean;
  isLight(): boolean;
  rgb(): UpstreamColor;
  array(): number[];
  string(): string;
};
/**
 * `requireActual` goes past a module mock registered under the same name.
 */
const Upstream = jest.requireActual<(input: string) => UpstreamColor>("color");

const COLOURS = [
  "#000",
  "#ffffff",
  "#1a73e8",
  "rgba(0, 0, 0, 0.5)",
  "transparent",
  "red",
  "hsl(120, 50%, 40%)",
];

/** The colour a CSS text stands for, whatever its notation, as red, green, blue and alpha. */
function channels(css: string): number[] {
  // Without `rgb()`, an hsl text would yield hue, saturation and lightness. The slice leaves
  // exactly three channels, and alpha is then appended even when it is 1.
  const parsed = Upstream(css).rgb();
  return [...parsed.array().slice(0, 3), parsed.alpha()];
}

function expectSameColour(ours: string, theirs: string) {
  const [a, b] = [channels(ours), channels(theirs)];
  // One step of difference per channel is accepted, because the local `string` rounds to whole
  // numbers.
  a.forEach((value, i) => expect(Math.abs(value - b[i]!)).toBeLessThanOrEqual(1));
}

describe("the web's stand-in for the colour package answers as the package does", () => {
  test.each(COLOURS)("%s", (input) => {
    const ours = color(input);
    const theirs = Upstream(input);
    expect(ours.alpha()).toBeCloseTo(theirs.alpha(), 2);
    expect(ours.isDark()).toBe(theirs.isDark());
    expect(ours.isLight()).toBe(theirs.isLight());
    expect(ours.fade(0.85).alpha()).toBeCloseTo(theirs.fade(0.85).alpha(), 2);
    expectSameColour(ours.string(), theirs.string());
    expectSameColour(ours.alpha(0.3).toString(), theirs.alpha(0.3).toString());
    expectSameColour(ours.darken(0.71).string(), theirs.darken(0.71).string());
  });

  test("a text that is no colour is refused, as the package refuses it", () => {
    expect(() => Upstream("not a colour")).toThrow();
    expect(() => color("not a colour")).toThrow("Unable to parse color");
  });
});
