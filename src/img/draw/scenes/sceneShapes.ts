import type { Point, Rgba } from "../raster";
import type { Paint, Polygon } from "./sceneRaster";

/** A small seeded generator, so every picture comes out the same on every run. */
export function seededRandom(seed: number) {
  let state = seed >>> 0;
  const next = (): number => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  return {
    next,
    range: (min: number, max: number) => min + next() * (max - min),
    pick: <T>(items: readonly T[]): T => items[Math.floor(next() * items.length)],
  };
}

export type Random = ReturnType<typeof seededRandom>;

export function hashKey(text: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193);
  }
  return hash >>> 0;
}

/** A colour from hue (degrees), saturation and lightness (0 to 1). */
export function hsl(hue: number, saturation: number, lightness: number, alpha = 255): Rgba {
  const c = (1 - Math.abs(2 * lightness - 1)) * saturation;
  const h = (((hue % 360) + 360) % 360) / 60;
  const x = c * (1 - Math.abs((h % 2) - 1));
  const [r, g, b] =
    h < 1
      ? [c, x, 0]
      : h < 2
        ? [x, c, 0]
        : h < 3
          ? [0, c, x]
          : h < 4
            ? [0, x, c]
            : h < 5
              ? [x, 0, c]
              : [c, 0, x];
  const m = lightness - c / 2;
  return [Math.round((r + m) * 255), Math.round((g + m) * 255), Math.round((b + m) * 255), alpha];
}

/** Lighter (amount > 0) or darker (amount < 0) by a share of the way to white or black. */
export function shade(color: Rgba, amount: number): Rgba {
  const target = amount > 0 ? 255 : 0;
  const t = Math.abs(amount);
  return [
    Math.round(color[0] + (target - color[0]) * t),
    Math.round(color[1] + (target - color[1]) * t),
    Math.round(color[2] + (target - color[2]) * t),
    color[3],
  ];
}

export function withAlpha(color: Rgba, alpha: number): Rgba {
  return [color[0], color[1], color[2], alpha];
}

export function vertical(top: Rgba, bottom: Rgba, y0: number, y1: number): Paint {
  return { top, bottom, y0, y1 };
}

export function rect(x: number, y: number, w: number, h: number): Point[] {
  return [
    [x, y],
    [x + w, y],
    [x + w, y + h],
    [x, y + h],
  ];
}

export function ellipse(cx: number, cy: number, rx: number, ry: number, steps = 40): Point[] {
  return Array.from({ length: steps }, (_, i) => {
    const angle = (i / steps) * 2 * Math.PI;
    return [cx + rx * Math.cos(angle), cy + ry * Math.sin(angle)] as const;
  });
}

/** Points of a shape drawn in unit coordinates, placed at (x, y) and scaled by (sx, sy). */
export function place(unit: readonly Point[], x: number, y: number, sx: number, sy = sx): Point[] {
  return unit.map(([ux, uy]) => [x + ux * sx, y + uy * sy] as const);
}

/** Turns points around (cx, cy) by `degrees`. */
export function rotate(points: readonly Point[], cx: number, cy: number, degrees: number): Point[] {
  const a = (degrees * Math.PI) / 180;
  const cos = Math.cos(a);
  const sin = Math.sin(a);
  return points.map(([x, y]) => {
    const dx = x - cx;
    const dy = y - cy;
    return [cx + dx * cos - dy * sin, cy + dx * sin + dy * cos] as const;
  });
}

/** A line of the given width as one polygon per segment, with round joints. */
export function strokeLine(points: readonly Point[], width: number, paint: Paint): Polygon[] {
  const polygons: Polygon[] = [];
  for (let i = 0; i + 1 < points.length; i++) {
    const [x0, y0] = points[i];
    const [x1, y1] = points[i + 1];
    const length = Math.hypot(x1 - x0, y1 - y0) || 1;
    const nx = (-(y1 - y0) / length) * (width / 2);
    const ny = ((x1 - x0) / length) * (width / 2);
    polygons.push({
      points: [
        [x0 + nx, y0 + ny],
        [x1 + nx, y1 + ny],
        [x1 - nx, y1 - ny],
        [x0 - nx, y0 - ny],
      ],
      paint,
    });
    if (i > 0) polygons.push({ points: ellipse(x0, y0, width / 2, width / 2, 12), paint });
  }
  return polygons;
}

/** The same shape offset a little, darker and see-through: a soft shadow to draw first. */
export function shadowOf(points: readonly Point[], dx: number, dy: number, alpha = 50): Polygon {
  return { points: points.map(([x, y]) => [x + dx, y + dy] as const), paint: [0, 0, 0, alpha] };
}
