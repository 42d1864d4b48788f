/** A point in the drawing's own units. */
export type Point = readonly [number, number];
/**
 * Red, green, blue and alpha, each 0 to 255. The colour channels are not multiplied by alpha;
 * rasterize does that while it averages.
 */
export type Rgba = readonly [number, number, number, number];

export const INK: Rgba = [0, 0, 0, 255];
export const PAPER: Rgba = [255, 255, 255, 255];

/** One step of a drawing, painted over the steps before it. */
export type Shape =
  | { kind: "stroke"; points: readonly Point[]; width: number; closed?: boolean; color?: Rgba }
  | { kind: "fill"; points: readonly Point[]; color?: Rgba };

export type Drawing = {
  /** Size of the drawing in its own units; the picture maps it onto its width and height. */
  viewWidth: number;
  viewHeight: number;
  shapes: readonly Shape[];
};

type Prepared = {
  shape: Shape;
  color: Rgba;
  minX: number;
  minY: number;
  maxX: number;
  maxY: number;
};

/**
 * Computes the box outside which covers can answer without looking at the points. A stroke reaches
 * half its width beyond its points, so the box grows by that much. With no points the minimum is
 * Infinity, so the shape covers nothing.
 */
function prepare(shape: Shape): Prepared {
  const pad = shape.kind === "stroke" ? shape.width / 2 : 0;
  const xs = shape.points.map((p) => p[0]);
  const ys = shape.points.map((p) => p[1]);
  return {
    shape,
    color: shape.color ?? INK,
    minX: Math.min(...xs) - pad,
    minY: Math.min(...ys) - pad,
    maxX: Math.max(...xs) + pad,
    maxY: Math.max(...ys) + pad,
  };
}

function distanceToSegment(x: number, y: number, a: Point, b: Point): number {
  const dx = b[0] - a[0];
  const dy = b[1] - a[1];
  const lengthSquared = dx * dx + dy * dy;
  // The nearest position along the segment, held to 0..1 so that it stays between the ends. From
  // (0, 0) to (10, 0), the point (12, 0) gives 1.2, cut to 1, and so a distance of 2. A
  // zero-length segment takes t = 0, which avoids 0 / 0.
  const t =
    lengthSquared === 0
      ? 0
      : Math.max(0, Math.min(1, ((x - a[0]) * dx + (y - a[1]) * dy) / lengthSquared));
  return Math.hypot(x - (a[0] + t * dx), y - (a[1] + t * dy));
}

function covers(prepared: Prepared, x: number, y: number): boolean {
  if (x < prepared.minX || x > prepared.maxX || y < prepared.minY || y > prepared.maxY) {
    return false;
  }
  const { shape } = prepared;
  const points = shape.points;
  if (shape.kind === "stroke") {
    const half = shape.width / 2;
    // An open stroke of one point has no segments to test, so it is treated as a round dot.
    if (points.length === 1) return Math.hypot(x - points[0][0], y - points[0][1]) <= half;
    const count = shape.closed ? points.length : points.length - 1;
    for (let i = 0; i < count; i++) {
      if (distanceToSegment(x, y, points[i], points[(i + 1) % points.length]) <= half) return true;
    }
    return false;
  }
  // Even-odd rule.
  let inside = false;
  for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
    const [xi, yi] = points[i];
    const [xj, yj] = points[j];
    // Counts the edges crossed to the right of the sample. The first test also rules out
    // horizontal edges, so yj - yi is never 0 in the division.
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}

const SAMPLES = 4;

/** Paints the drawing onto a width x height RGBA raster, smoothing edges by 4 x 4 supersampling. */
export function rasterize(drawing: Drawing, width: number, height: number): Uint8Array {
  const prepared = drawing.shapes.map(prepare);
  const scaleX = drawing.viewWidth / width;
  const scaleY = drawing.viewHeight / height;
  const out = new Uint8Array(width * height * 4);
  for (let py = 0; py < height; py++) {
    for (let px = 0; px < width; px++) {
      let r = 0;
      let g = 0;
      let b = 0;
      let a = 0;
      for (let sy = 0; sy < SAMPLES; sy++) {
        for (let sx = 0; sx < SAMPLES; sx++) {
          const x = (px + (sx + 0.5) / SAMPLES) * scaleX;
          const y = (py + (sy + 0.5) / SAMPLES) * scaleY;
          let color: Rgba | null = null;
          // The last covering shape wins outright: colours are not blended with the shapes
          // beneath, even when alpha is below 255.
          for (const item of prepared) if (covers(item, x, y)) color = item.color;
          if (color) {
            const alpha = color[3] / 255;
            // Weighting by alpha keeps uncovered samples from darkening the edge. With 8 of 16
            // samples on opaque white, r / a is still 255 and the pixel's alpha becomes 128.
            r += color[0] * alpha;
            g += color[1] * alpha;
            b += color[2] * alpha;
            a += alpha;
          }
        }
      }
      const offset = (py * width + px) * 4;
      if (a > 0) {
        out[offset] = Math.round(r / a);
        out[offset + 1] = Math.round(g / a);
        out[offset + 2] = Math.round(b / a);
      }
      out[offset + 3] = Math.round((a / (SAMPLES * SAMPLES)) * 255);
    }
  }
  return out;
}

/** Points along a circular arc; angles in degrees, 0 at three o'clock, growing clockwise. */
export function arc(cx: number, cy: number, r: number, from: number, to: number): Point[] {
  // Steps span at most 6 degrees, with at least 8 of them: a 90-degree corner gets 15 steps and so
  // 16 points, both ends included.
  const steps = Math.max(8, Math.ceil(Math.abs(to - from) / 6));
  return Array.from({ length: steps + 1 }, (_, i) => {
    const angle = ((from + ((to - from) * i) / steps) * Math.PI) / 180;
    return [cx + r * Math.cos(angle), cy + r * Math.sin(angle)] as const;
  });
}

export function circle(cx: number, cy: number, r: number): Point[] {
  // Drops the point at 360 degrees, which repeats the one at 0.
  return arc(cx, cy, r, 0, 360).slice(0, -1);
}

/** The outline of a rectangle with rounded corners, clockwise from the top left. */
export function roundedRect(x: number, y: number, w: number, h: number, radius: number): Point[] {
  return [
    ...arc(x + radius, y + radius, radius, 180, 270),
    ...arc(x + w - radius, y + radius, radius, 270, 360),
    ...arc(x + w - radius, y + h - radius, radius, 0, 90),
    ...arc(x + radius, y + h - radius, radius, 90, 180),
  ];
}
