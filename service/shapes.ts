// Outlines for the drawn garments, in the garment's own units: x runs from -w/2 to w/2 across the
// garment, y from 0 at its top down to h.
import type { Outline } from "./raster";

const CURVE_STEPS = 12;

/** An outline drawn point by point, with curves flattened into short lines. */
export function path(x: number, y: number) {
  const points: number[] = [x, y];
  const at = () => [points[points.length - 2], points[points.length - 1]] as const;
  const api = {
    to(x: number, y: number) {
      points.push(x, y);
      return api;
    },
    /** A quadratic curve through the control point (cx, cy). */
    curve(cx: number, cy: number, x: number, y: number) {
      const [x0, y0] = at();
      for (let i = 1; i <= CURVE_STEPS; i++) {
        const t = i / CURVE_STEPS;
        const u = 1 - t;
        points.push(
          u * u * x0 + 2 * u * t * cx + t * t * x,
          u * u * y0 + 2 * u * t * cy + t * t * y,
        );
      }
      return api;
    },
    done(): Outline {
      return points;
    },
    /**
     * Closes a left-right symmetric outline drawn as its right half, from a point on the middle
     * line round to another: the left half is the right one mirrored.
     */
    mirrored(): Outline {
      const half = points.length;
      for (let i = half - 4; i >= 2; i -= 2) points.push(-points[i], points[i + 1]);
      return points;
    },
  };
  return api;
}

export function rect(x0: number, y0: number, x1: number, y1: number): Outline {
  return [x0, y0, x1, y0, x1, y1, x0, y1];
}

export function ellipse(cx: number, cy: number, rx: number, ry = rx, steps = 40): Outline {
  const points: number[] = [];
  for (let i = 0; i < steps; i++) {
    const angle = (i / steps) * Math.PI * 2;
    points.push(cx + Math.cos(angle) * rx, cy + Math.sin(angle) * ry);
  }
  return points;
}

export function roundRect(x0: number, y0: number, x1: number, y1: number, r: number): Outline {
  const corner = (cx: number, cy: number, from: number) =>
    Array.from({ length: 7 }, (_, i) => {
      const angle = from + (i / 6) * (Math.PI / 2);
      return [cx + Math.cos(angle) * r, cy + Math.sin(angle) * r];
    }).flat();
  return [
    ...corner(x1 - r, y0 + r, -Math.PI / 2),
    ...corner(x1 - r, y1 - r, 0),
    ...corner(x0 + r, y1 - r, Math.PI / 2),
    ...corner(x0 + r, y0 + r, Math.PI),
  ];
}

/** A line of the given width along the points, with round joins and ends. */
export function stroke(points: readonly number[], width: number): Outline[] {
  const half = width / 2;
  const outlines: Outline[] = [];
  for (let i = 0; i + 3 < points.length; i += 2) {
    const [ax, ay, bx, by] = points.slice(i, i + 4);
    const length = Math.hypot(bx - ax, by - ay) || 1;
    const nx = (-(by - ay) / length) * half;
    const ny = ((bx - ax) / length) * half;
    outlines.push([ax + nx, ay + ny, bx + nx, by + ny, bx - nx, by - ny, ax - nx, ay - ny]);
  }
  for (let i = 0; i < points.length; i += 2)
    outlines.push(ellipse(points[i], points[i + 1], half, half, 10));
  return outlines;
}

/** The points of a quadratic curve, for strokes. */
export function curvePoints(x0: number, y0: number, cx: number, cy: number, x: number, y: number) {
  return path(x0, y0).curve(cx, cy, x, y).done();
}

export const mirror = (outline: Outline): Outline => outline.map((v, i) => (i % 2 === 0 ? -v : v));

/** The outlines and their mirror images across the middle line. */
export const both = (outlines: readonly Outline[]): Outline[] => [
  ...outlines,
  ...outlines.map(mirror),
];

/** x' = a x + c y + e, y' = b x + d y + f */
export type Transform = readonly [number, number, number, number, number, number];

export function transform(outline: Outline, [a, b, c, d, e, f]: Transform): Outline {
  const out = new Array<number>(outline.length);
  for (let i = 0; i < outline.length; i += 2) {
    const x = outline[i];
    const y = outline[i + 1];
    out[i] = a * x + c * y + e;
    out[i + 1] = b * x + d * y + f;
  }
  return out;
}

/** First `first`, then `then`. */
export function compose(then: Transform, first: Transform): Transform {
  const [a1, b1, c1, d1, e1, f1] = first;
  const [a2, b2, c2, d2, e2, f2] = then;
  return [
    a2 * a1 + c2 * b1,
    b2 * a1 + d2 * b1,
    a2 * c1 + c2 * d1,
    b2 * c1 + d2 * d1,
    a2 * e1 + c2 * f1 + e2,
    b2 * e1 + d2 * f1 + f2,
  ];
}
