import type { Outline } from "./raster";

/**
 * How a part is coloured: the fabric itself (shaded, patterned), darker or lighter fabric, seams,
 * contrast thread, buttons, metal hardware, and light or dark soles.
 */
export type Tone =
  "body" | "shade" | "line" | "light" | "stitch" | "button" | "metal" | "sole" | "heel";

export type Part = { tone: Tone; outlines: Outline[]; alpha?: number };

/** A garment drawn in its own units, about 100 across; pictures fit it by the box of its parts. */
export type Garment = { parts: Part[] };

export const part = (tone: Tone, outlines: Outline[], alpha?: number): Part => ({
  tone,
  outlines,
  alpha,
});

/** Moves every part, for a second shoe of a pair drawn behind the first. */
export function shifted(parts: readonly Part[], dx: number, dy: number): Part[] {
  return parts.map((p) => ({
    ...p,
    outlines: p.outlines.map((o) => o.map((v, i) => v + (i % 2 === 0 ? dx : dy))),
  }));
}
