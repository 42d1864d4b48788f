import type { Garment, Part, Tone } from "./garment";
import { garmentFor } from "./garments";
import { createPrint, type Pattern, type Print } from "./prints";
import { createCanvas, solid, type Outline, type Paint, type Rgb } from "./raster";
import { compose, transform, type Transform } from "./shapes";

/** What a stand-in product photo shows: one garment, laid out on a plain backdrop. */
export type Look = {
  /** A catalogue category noun, such as "Dress" or "Boots". */
  noun: string;
  style: string | null;
  colour: Rgb;
  pattern: Pattern | null;
  accent: Rgb;
  metal: Rgb;
  backdrop: readonly [Rgb, Rgb];
  /** 0 the whole garment, 1 turned and flipped, 2 a close-up, 3 from further away. */
  view: number;
};

const mix = (a: Rgb, b: Rgb, k: number): Rgb => [
  a[0] + (b[0] - a[0]) * k,
  a[1] + (b[1] - a[1]) * k,
  a[2] + (b[2] - a[2]) * k,
];
const WHITE: Rgb = [255, 255, 255];
const BLACK: Rgb = [0, 0, 0];
const SOLE: Rgb = [243, 241, 236];
const HEEL: Rgb = [46, 39, 35];

export const luminance = ([r, g, b]: Rgb) => (0.2126 * r + 0.7152 * g + 0.0722 * b) / 255;

function toneColour(tone: Exclude<Tone, "body">, look: Look): Rgb {
  const light = luminance(look.colour) > 0.72;
  switch (tone) {
    case "shade":
      return mix(look.colour, BLACK, light ? 0.16 : 0.28);
    case "line":
      return mix(look.colour, BLACK, light ? 0.32 : 0.5);
    case "light":
      return light ? mix(look.colour, BLACK, 0.1) : mix(look.colour, WHITE, 0.55);
    case "stitch":
      return light ? mix(look.colour, BLACK, 0.3) : [212, 158, 66];
    case "button":
      return light ? [96, 74, 56] : [232, 226, 214];
    case "metal":
      return look.metal;
    case "sole":
      return SOLE;
    case "heel":
      return HEEL;
  }
}

/**
 * The fabric, lit from above, with its print in the accent colour. Shading only down the picture
 * keeps each row plain, which the PNG packs well.
 */
function fabricPaint(
  look: Look,
  y0: number,
  y1: number,
  print: Print | null,
  width: number,
): Paint {
  const top = mix(look.colour, WHITE, 0.12);
  const bottom = mix(look.colour, BLACK, 0.2);
  const [ar, ag, ab] = look.accent;
  const mask = new Float32Array(width);
  return (y, x0, x1, out) => {
    const k = (y + 0.5 - y0) / (y1 - y0 || 1);
    const t = k < 0 ? 0 : k > 1 ? 1 : k;
    const r = top[0] + (bottom[0] - top[0]) * t;
    const g = top[1] + (bottom[1] - top[1]) * t;
    const b = top[2] + (bottom[2] - top[2]) * t;
    if (print) print(y, x0, x1, mask);
    for (let i = 0, n = x1 - x0; i < n; i++) {
      const m = print ? 0.85 * mask[i] : 0;
      out[i * 4] = r + (ar - r) * m;
      out[i * 4 + 1] = g + (ag - g) * m;
      out[i * 4 + 2] = b + (ab - b) * m;
      out[i * 4 + 3] = 1;
    }
  };
}

function bounds(outlines: readonly Outline[]) {
  let [x0, y0, x1, y1] = [Infinity, Infinity, -Infinity, -Infinity];
  for (const outline of outlines) {
    for (let i = 0; i < outline.length; i += 2) {
      x0 = Math.min(x0, outline[i]);
      x1 = Math.max(x1, outline[i]);
      y0 = Math.min(y0, outline[i + 1]);
      y1 = Math.max(y1, outline[i + 1]);
    }
  }
  return { x0, y0, x1, y1 };
}

/** Where the garment goes in the picture: fitted with a margin, then as the view asks. */
function placement(garment: Garment, look: Look, width: number, height: number): Transform {
  const box = bounds(garment.parts.flatMap((p) => p.outlines));
  const [w, h] = [box.x1 - box.x0, box.y1 - box.y0];
  const zoom = look.view === 2 ? 1.9 : look.view === 3 ? 0.8 : 1;
  const scale = Math.min((width * 0.8) / w, (height * 0.8) / h) * zoom;
  const centreX = (box.x0 + box.x1) / 2;
  // Close-ups centre on the upper third, where the collar, waistband or buckle usually is.
  const centreY = look.view === 2 ? box.y0 + h * 0.3 : (box.y0 + box.y1) / 2;
  const place: Transform = [scale, 0, 0, scale, width / 2, height / 2];
  const centred: Transform = [1, 0, 0, 1, -centreX, -centreY];
  if (look.view !== 1) return compose(place, centred);
  // Flipped and turned a little about its centre.
  const angle = (-5 * Math.PI) / 180;
  const [cos, sin] = [Math.cos(angle), Math.sin(angle)];
  return compose(place, compose([-cos, -sin, -sin, cos, 0, 0], centred));
}

/** A stand-in product photo as a PNG, the same every time for the same look and size. */
export function drawPicture(look: Look, width: number, height: number): Buffer {
  const garment = garmentFor(look.noun, look.style);
  const [top, bottom] = look.backdrop;
  const canvas = createCanvas(width, height, top, bottom);
  const place = placement(garment, look, width, height);
  const unit = Math.hypot(place[0], place[1]);
  const parts = garment.parts.map((p: Part) => ({
    ...p,
    outlines: p.outlines.map((o) => transform(o, place)),
  }));
  const silhouette = parts
    .filter((p) => p.tone === "body" || p.tone === "sole" || p.tone === "heel")
    .flatMap((p) => p.outlines);
  // A soft shadow from two offset copies of the outline, in garment units.
  for (const [offset, alpha] of [
    [3, 0.05],
    [1.5, 0.08],
  ] as const) {
    const d = offset * unit;
    canvas.fill(
      silhouette.map((o) => o.map((v, i) => v + (i % 2 === 0 ? d * 0.6 : d))),
      solid(BLACK, alpha),
    );
  }
  const box = bounds(parts.filter((p) => p.tone === "body").flatMap((p) => p.outlines));
  const print = look.pattern ? createPrint(look.pattern, unit, width) : null;
  const fabric = fabricPaint(look, box.y0, box.y1, print, width);
  for (const p of parts) {
    if (p.tone === "body") {
      canvas.fill(p.outlines, fabric);
    } else {
      canvas.fill(p.outlines, solid(toneColour(p.tone, look), p.alpha ?? 1));
    }
  }
  return canvas.png();
}
