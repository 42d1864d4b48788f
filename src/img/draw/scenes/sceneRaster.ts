/*
 * Turns a scene of filled polygons into packed RGB bytes, three per pixel, row by row from the
 * top. Each polygon is first reduced to its edge list and vertical extent, which the sample lines
 * then reuse. For each line the background is laid down and the shapes are blended over it in list
 * order, so reordering the polygons changes the picture. The blended lines are averaged into each
 * pixel row, and the result carries no alpha.
 */
import type { Point, Rgba } from "../raster";

/** A flat colour, or a vertical gradient between two rows of the picture. */
export type Paint = Rgba | { top: Rgba; bottom: Rgba; y0: number; y1: number };

/** A filled polygon in picture pixels, painted over the ones before it (even-odd rule). */
export type Polygon = { points: readonly Point[]; paint: Paint };

export type Scene = {
  width: number;
  height: number;
  background: Paint;
  polygons: readonly Polygon[];
};

type Prepared = { edges: Float64Array; minY: number; maxY: number; paint: Paint };

function prepare(polygon: Polygon): Prepared {
  const { points } = polygon;
  const edges: number[] = [];
  for (let i = 0; i < points.length; i++) {
    const a = points[i];
    const b = points[(i + 1) % points.length];
    // A horizontal edge can never meet the half-open crossing test in `rasterizeScene`, so it is
    // dropped up front.
    if (a[1] !== b[1]) edges.push(a[0], a[1], b[0], b[1]);
  }
  const ys = points.map((p) => p[1]);
  // With no points `minY` is Infinity, so such a polygon is skipped on every line.
  return {
    edges: Float64Array.from(edges),
    minY: Math.min(...ys),
    maxY: Math.max(...ys),
    paint: polygon.paint,
  };
}

function colorAt(paint: Paint, y: number): Rgba {
  if (Array.isArray(paint)) return paint as Rgba;
  const { top, bottom, y0, y1 } = paint as Exclude<Paint, Rgba>;
  // Rows outside the range take the nearer end colour; equal rows give `top` instead of dividing
  // by zero.
  const t = y1 === y0 ? 0 : Math.max(0, Math.min(1, (y - y0) / (y1 - y0)));
  return [0, 1, 2, 3].map((i) => top[i] + (bottom[i] - top[i]) * t) as unknown as Rgba;
}

const SUB_ROWS = 4;

/**
 * Paints the scene into RGB pixels. Each pixel row is sampled on 4 lines; along a line, a span's
 * ends cover their pixels by the exact fraction, so edges come out smooth at little cost.
 */
export function rasterizeScene(scene: Scene): Uint8Array {
  const { width, height } = scene;
  const prepared = scene.polygons.map(prepare);
  const out = new Uint8Array(width * height * 3);
  const line = new Float64Array(width * 3);
  const sum = new Float64Array(width * 3);
  const crossings: number[] = [];
  for (let py = 0; py < height; py++) {
    sum.fill(0);
    for (let s = 0; s < SUB_ROWS; s++) {
      const y = py + (s + 0.5) / SUB_ROWS;
      const back = colorAt(scene.background, y);
      for (let x = 0; x < width; x++) {
        line[x * 3] = back[0];
        line[x * 3 + 1] = back[1];
        line[x * 3 + 2] = back[2];
      }
      for (const shape of prepared) {
        if (y < shape.minY || y >= shape.maxY) continue;
        crossings.length = 0;
        const e = shape.edges;
        for (let i = 0; i < e.length; i += 4) {
          const y0 = e[i + 1];
          const y1 = e[i + 3];
          // The end with the smaller y counts and the other does not, so a vertex where the
          // outline runs on downwards gives one crossing, not two.
          if ((y0 <= y && y < y1) || (y1 <= y && y < y0)) {
            crossings.push(e[i] + ((y - y0) * (e[i + 2] - e[i])) / (y1 - y0));
          }
        }
        if (crossings.length < 2) continue;
        crossings.sort((a, b) => a - b);
        const [r, g, b, a] = colorAt(shape.paint, y);
        const alpha = a / 255;
        for (let k = 0; k + 1 < crossings.length; k += 2) {
          const xa = Math.max(0, crossings[k]);
          const xb = Math.min(width, crossings[k + 1]);
          for (let x = Math.floor(xa); x < xb; x++) {
            // With xa 2.25 and xb 4.5, pixels 2, 3 and 4 are covered by 0.75, 1 and 0.5, each then
            // scaled by alpha.
            const cover = (Math.min(x + 1, xb) - Math.max(x, xa)) * alpha;
            const o = x * 3;
            line[o] += (r - line[o]) * cover;
            line[o + 1] += (g - line[o + 1]) * cover;
            line[o + 2] += (b - line[o + 2]) * cover;
          }
        }
      }
      for (let i = 0; i < line.length; i++) sum[i] += line[i];
    }
    const row = py * width * 3;
    for (let i = 0; i < sum.length; i++) out[row + i] = Math.round(sum[i] / SUB_ROWS);
  }
  return out;
}
