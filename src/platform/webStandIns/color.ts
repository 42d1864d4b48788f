/*
 * Turns a colour text into channels of 0 to 255 with an alpha of 0 to 1, held by a `Color` that is
 * not changed afterwards: `alpha`, `fade` and `darken` each return a new one. Darkening passes
 * through hue, saturation and lightness, and its fractional channels are rounded only in `string`.
 */
import { processColor } from "react-native";

// What React Navigation asks of the `color` package (reading and fading a colour, light or dark,
// darker), on the colour parser React Native Web already carries.

type Rgba = { r: number; g: number; b: number; a: number };

const round = (value: number, places: number) => Number(value.toFixed(places));

function parse(input: string): Rgba {
  const argb = processColor(input);
  if (typeof argb !== "number") throw new Error(`Unable to parse color from string: ${input}`);
  // Eight bits each, alpha highest. The unsigned shift keeps alpha positive even for a negative
  // number; a byte of 128 gives 0.50196, rounded to 0.5.
  return {
    a: round((argb >>> 24) / 255, 2),
    r: (argb >>> 16) & 255,
    g: (argb >>> 8) & 255,
    b: argb & 255,
  };
}

function toHsl({ r, g, b }: Rgba): [number, number, number] {
  const [rr, gg, bb] = [r / 255, g / 255, b / 255];
  const max = Math.max(rr, gg, bb);
  const min = Math.min(rr, gg, bb);
  const l = (max + min) / 2;
  // Greys, black and white included, leave here, since the divisions below would divide by zero.
  if (max === min) return [0, 0, l];
  const d = max - min;
  const s = l > 0.5 ? d / (2 - max - min) : d / (max + min);
  const h =
    max === rr
      ? (gg - bb) / d + (gg < bb ? 6 : 0)
      : max === gg
        ? (bb - rr) / d + 2
        : (rr - gg) / d + 4;
  return [h * 60, s, l];
}

function fromHsl(h: number, s: number, l: number, a: number): Rgba {
  const k = (n: number) => (n + h / 30) % 12;
  // For hue 120, saturation 0.5 and lightness 0.4 this gives 0.2, 0.6 and 0.2, that is 51, 153,
  // 51.
  const f = (n: number) =>
    l - s * Math.min(l, 1 - l) * Math.max(-1, Math.min(k(n) - 3, 9 - k(n), 1));
  return { r: f(0) * 255, g: f(8) * 255, b: f(4) * 255, a };
}

class Color {
  constructor(private readonly value: Rgba) {}

  alpha(): number;
  alpha(value: number): Color;
  alpha(value?: number): number | Color {
    if (value === undefined) return this.value.a;
    return new Color({ ...this.value, a: Math.max(0, Math.min(1, value)) });
  }

  fade(ratio: number): Color {
    return this.alpha(this.value.a - this.value.a * ratio);
  }

  darken(ratio: number): Color {
    const [h, s, l] = toHsl(this.value);
    return new Color(fromHsl(h, s, l - l * ratio, this.value.a));
  }

  isDark(): boolean {
    const { r, g, b } = this.value;
    // Weighted brightness out of 255, ignoring alpha: pure red scores about 54 and is dark.
    return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
  }

  isLight(): boolean {
    return !this.isDark();
  }

  string(): string {
    const { a } = this.value;
    const [r, g, b] = [this.value.r, this.value.g, this.value.b].map(Math.round);
    return a === 1 ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${a})`;
  }

  toString(): string {
    return this.string();
  }
}

export default function color(input: string): Color {
  return new Color(parse(input));
}
