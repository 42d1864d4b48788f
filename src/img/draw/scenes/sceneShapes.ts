// The parts the home pictures are composed of, as SVG: shapes, their paints, and the scene that
// holds them.
export type Rgba = readonly [number, number, number, number];
export type Point = readonly [number, number];

/** A flat colour, or a vertical gradient between two rows of the picture. */
export type Paint = Rgba | { top: Rgba; bottom: Rgba; y0: number; y1: number };

/**
 * An SVG shape element without its paint (`rect x="0" …`, `path d="…"`), painted over the ones
 * before it; `transform` places it.
 */
export type Piece = { shape: string; paint: Paint; transform?: string };

export type Scene = { width: number; height: number; background: Paint; pieces: readonly Piece[] };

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

/** A number for an attribute: two decimals are a hundredth of a pixel, finer than shows. */
export const n = (value: number) => String(Math.round(value * 100) / 100);

export function rect(x: number, y: number, w: number, h: number): string {
  return `rect x="${n(x)}" y="${n(y)}" width="${n(w)}" height="${n(h)}"`;
}

export function ellipse(cx: number, cy: number, rx: number, ry: number): string {
  return `ellipse cx="${n(cx)}" cy="${n(cy)}" rx="${n(rx)}" ry="${n(ry)}"`;
}

/** A closed outline through the points. */
export function polygon(points: readonly Point[]): string {
  return `path d="M${points.map(([x, y]) => `${n(x)} ${n(y)}`).join("L")}Z"`;
}

/** `translate(x y) scale(sx sy)`: draws a shape made in unit coordinates at (x, y). */
export const placed = (x: number, y: number, sx: number, sy = sx) =>
  `translate(${n(x)} ${n(y)}) scale(${+sx.toFixed(4)} ${+sy.toFixed(4)})`;

/** The pieces turned by `degrees` about (cx, cy). */
export function rotated(pieces: readonly Piece[], cx: number, cy: number, degrees: number) {
  const turn = `rotate(${n(degrees)} ${n(cx)} ${n(cy)})`;
  return pieces.map((p) => ({ ...p, transform: p.transform ? `${turn} ${p.transform}` : turn }));
}

/** A line of the given width along the points, with round joints. */
export function strokeLine(points: readonly Point[], width: number, paint: Rgba): Piece {
  const d = points.map(([x, y]) => `${n(x)} ${n(y)}`).join("L");
  return { shape: `path d="M${d}" fill="none" stroke-width="${n(width)}"`, paint };
}

/** The same piece offset a little, darker and see-through: a soft shadow to draw first. */
export function shadowOf(piece: Piece, dx: number, dy: number, alpha = 50): Piece {
  const shift = `translate(${n(dx)} ${n(dy)})`;
  return {
    ...piece,
    paint: [0, 0, 0, alpha],
    transform: piece.transform ? `${shift} ${piece.transform}` : shift,
  };
}

const colour = (c: Rgba) => `rgb(${c[0]},${c[1]},${c[2]})`;

/** The scene as an SVG document, its gradients defined once each. */
export function sceneSvg(scene: Scene): string {
  const gradients = new Map<string, string>();
  const paintOf = (paint: Paint, attribute: "fill" | "stroke"): string => {
    if (Array.isArray(paint)) {
      const c = paint as Rgba;
      const alpha = c[3] < 255 ? ` ${attribute}-opacity="${n(c[3] / 255)}"` : "";
      return `${attribute}="${colour(c)}"${alpha}`;
    }
    const { top, bottom, y0, y1 } = paint as Exclude<Paint, Rgba>;
    const stop = (offset: number, c: Rgba) =>
      `<stop offset="${offset}" stop-color="${colour(c)}" stop-opacity="${n(c[3] / 255)}"/>`;
    const definition =
      `gradientUnits="userSpaceOnUse" x1="0" y1="${n(y0)}" x2="0" y2="${n(y1)}">` +
      `${stop(0, top)}${stop(1, bottom)}`;
    let id = gradients.get(definition);
    if (!id) {
      id = `g${gradients.size}`;
      gradients.set(definition, id);
    }
    return `${attribute}="url(#${id})"`;
  };
  const element = ({ shape, paint, transform }: Piece) => {
    const placedAt = transform ? ` transform="${transform}"` : "";
    return `<${shape}${placedAt} ${paintOf(paint, shape.includes('fill="none"') ? "stroke" : "fill")}/>`;
  };
  const elements = [
    element({ shape: rect(0, 0, scene.width, scene.height), paint: scene.background }),
    ...scene.pieces.map(element),
  ];
  const defs = [...gradients].map(
    ([definition, id]) => `<linearGradient id="${id}" ${definition}</linearGradient>`,
  );
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${scene.width}" height="${scene.height}" viewBox="0 0 ${scene.width} ${scene.height}" stroke-linejoin="round">`,
    `<defs>${defs.join("")}</defs>`,
    ...elements,
    "</svg>",
    "",
  ].join("\n");
}
