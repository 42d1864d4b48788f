// Garments and accessories as filled outlines in unit coordinates: hanging pieces are 1 wide at the
// body with the top at y 0, shoes 1 long standing on y 0. Each builder places and colours them.
import type { Point, Rgba } from "../raster";
import type { Polygon } from "./sceneRaster";
import { ellipse, place, rect, shade, strokeLine, withAlpha } from "./sceneShapes";

export type HangingKind =
  "tshirt" | "shirt" | "sweater" | "dress" | "coat" | "trench" | "jeans" | "skirt";
export type ShoeKind = "boot" | "chelsea" | "sneaker" | "loafer";
export type CarriedKind = "tote" | "shoulderBag" | "fedora" | "beret" | "bucketHat";

const P = (...points: [number, number][]): Point[] => points;

const outlines: Record<HangingKind, Point[]> = {
  tshirt: P(
    [-0.16, -0.02],
    [-0.5, 0.05],
    [-0.82, 0.32],
    [-0.64, 0.46],
    [-0.48, 0.34],
    [-0.46, 1.1],
    [0.46, 1.1],
    [0.48, 0.34],
    [0.64, 0.46],
    [0.82, 0.32],
    [0.5, 0.05],
    [0.16, -0.02],
    [0.1, 0.08],
    [0, 0.11],
    [-0.1, 0.08],
  ),
  shirt: P(
    [-0.16, -0.02],
    [-0.5, 0.05],
    [-0.66, 0.2],
    [-0.7, 1.05],
    [-0.54, 1.07],
    [-0.5, 0.4],
    [-0.47, 1.15],
    [0.47, 1.15],
    [0.5, 0.4],
    [0.54, 1.07],
    [0.7, 1.05],
    [0.66, 0.2],
    [0.5, 0.05],
    [0.16, -0.02],
    [0.1, 0.08],
    [0, 0.12],
    [-0.1, 0.08],
  ),
  sweater: P(
    [-0.17, -0.02],
    [-0.52, 0.06],
    [-0.7, 0.22],
    [-0.74, 1.02],
    [-0.56, 1.04],
    [-0.52, 0.42],
    [-0.5, 1.12],
    [0.5, 1.12],
    [0.52, 0.42],
    [0.56, 1.04],
    [0.74, 1.02],
    [0.7, 0.22],
    [0.52, 0.06],
    [0.17, -0.02],
    [0.1, 0.07],
    [0, 0.1],
    [-0.1, 0.07],
  ),
  dress: P(
    [-0.14, 0],
    [-0.28, 0.02],
    [-0.3, 0.3],
    [-0.22, 0.5],
    [-0.6, 1.45],
    [0.6, 1.45],
    [0.22, 0.5],
    [0.3, 0.3],
    [0.28, 0.02],
    [0.14, 0],
    [0.08, 0.12],
    [0, 0.16],
    [-0.08, 0.12],
  ),
  coat: P(
    [-0.17, -0.02],
    [-0.52, 0.05],
    [-0.68, 0.22],
    [-0.72, 1.05],
    [-0.56, 1.08],
    [-0.52, 0.45],
    [-0.52, 1.7],
    [0.52, 1.7],
    [0.52, 0.45],
    [0.56, 1.08],
    [0.72, 1.05],
    [0.68, 0.22],
    [0.52, 0.05],
    [0.17, -0.02],
  ),
  trench: P(
    [-0.17, -0.02],
    [-0.52, 0.05],
    [-0.68, 0.22],
    [-0.72, 1.05],
    [-0.56, 1.08],
    [-0.52, 0.45],
    [-0.6, 1.75],
    [0.6, 1.75],
    [0.52, 0.45],
    [0.56, 1.08],
    [0.72, 1.05],
    [0.68, 0.22],
    [0.52, 0.05],
    [0.17, -0.02],
  ),
  jeans: P(
    [-0.42, 0],
    [0.42, 0],
    [0.46, 1.75],
    [0.08, 1.75],
    [0, 0.42],
    [-0.08, 1.75],
    [-0.46, 1.75],
  ),
  skirt: P([-0.36, 0], [0.36, 0], [0.55, 0.9], [-0.55, 0.9]),
};

/** How far each hanging piece reaches below its top, in body widths. */
export const hangingLength: Record<HangingKind, number> = {
  tshirt: 1.1,
  shirt: 1.15,
  sweater: 1.12,
  dress: 1.45,
  coat: 1.7,
  trench: 1.75,
  jeans: 1.75,
  skirt: 0.9,
};

type Piece = { unit: Point[]; color: Rgba };

function details(kind: HangingKind, color: Rgba): Piece[] {
  const dark = shade(color, -0.25);
  const light = shade(color, 0.2);
  switch (kind) {
    case "tshirt":
      return [
        {
          unit: P([-0.16, -0.02], [0.16, -0.02], [0.1, 0.05], [0, 0.07], [-0.1, 0.05]),
          color: dark,
        },
      ];
    case "shirt":
      return [
        { unit: rect(-0.025, 0.12, 0.05, 1.03), color: light },
        { unit: P([-0.16, -0.02], [0, 0.12], [-0.22, 0.15]), color: light },
        { unit: P([0.16, -0.02], [0, 0.12], [0.22, 0.15]), color: light },
        { unit: rect(-0.7, 0.95, 0.16, 0.1), color: dark },
        { unit: rect(0.54, 0.95, 0.16, 0.1), color: dark },
        ...[0.3, 0.5, 0.7, 0.9].map((y) => ({
          unit: ellipse(0, y, 0.018, 0.018, 10),
          color: dark,
        })),
      ];
    case "sweater":
      return [
        { unit: rect(-0.5, 1.0, 1.0, 0.12), color: dark },
        { unit: rect(-0.74, 0.92, 0.18, 0.1), color: dark },
        { unit: rect(0.56, 0.92, 0.18, 0.1), color: dark },
        { unit: rect(-0.24, 0.15, 0.06, 0.85), color: light },
        { unit: rect(0.18, 0.15, 0.06, 0.85), color: light },
        {
          unit: P([-0.17, -0.02], [0.17, -0.02], [0.1, 0.07], [0, 0.1], [-0.1, 0.07]),
          color: dark,
        },
      ];
    case "dress":
      return [
        { unit: P([-0.23, 0.46], [0.23, 0.46], [0.22, 0.53], [-0.22, 0.53]), color: dark },
        {
          unit: P([0.22, 0.53], [0.6, 1.45], [0.35, 1.45], [0.12, 0.53]),
          color: withAlpha([0, 0, 0, 0], 30),
        },
      ];
    case "coat":
    case "trench":
      return [
        { unit: P([-0.12, 0], [0.12, 0], [0.03, 0.62]), color: shade(color, -0.45) },
        { unit: P([-0.17, -0.02], [0.02, 0.68], [-0.3, 0.32]), color: light },
        { unit: P([0.17, -0.02], [0.05, 0.62], [0.3, 0.32]), color: light },
        ...(kind === "trench" ? [{ unit: rect(-0.55, 0.8, 1.1, 0.08), color: dark }] : []),
        ...[0.75, 1.0, 1.25].flatMap((y) => [
          { unit: ellipse(-0.12, y, 0.03, 0.03, 12), color: dark },
          { unit: ellipse(0.16, y, 0.03, 0.03, 12), color: dark },
        ]),
      ];
    case "jeans":
      return [
        { unit: rect(-0.42, 0, 0.84, 0.1), color: dark },
        { unit: P([-0.3, 0.1], [-0.08, 0.1], [-0.12, 0.3]), color: light },
        { unit: P([0.3, 0.1], [0.08, 0.1], [0.12, 0.3]), color: light },
        { unit: rect(-0.3, 0.3, 0.012, 1.45), color: light },
        { unit: rect(0.29, 0.3, 0.012, 1.45), color: light },
        { unit: rect(-0.46, 1.62, 0.38, 0.06), color: light },
        { unit: rect(0.08, 1.62, 0.38, 0.06), color: light },
      ];
    case "skirt":
      return [
        { unit: rect(-0.36, 0, 0.72, 0.09), color: dark },
        ...[-0.2, 0, 0.2].map((x) => ({
          unit: P(
            [x - 0.01, 0.09],
            [x + 0.01, 0.09],
            [x * 1.5 + 0.015, 0.9],
            [x * 1.5 - 0.015, 0.9],
          ),
          color: dark,
        })),
      ];
  }
}

function hanger(x: number, y: number, w: number): Polygon[] {
  const metal: Rgba = [70, 70, 72, 255];
  const hook = Array.from({ length: 14 }, (_, i) => {
    const a = Math.PI * (0.5 + (i / 13) * 1.5);
    return [x + w * 0.05 * Math.cos(a), y - w * 0.17 + w * 0.05 * Math.sin(a)] as const;
  });
  return [
    ...strokeLine([[x, y - w * 0.12], ...hook.reverse()], Math.max(2, w * 0.02), metal),
    ...strokeLine(
      [
        [x - w * 0.48, y + w * 0.05],
        [x, y - w * 0.12],
        [x + w * 0.48, y + w * 0.05],
      ],
      Math.max(2, w * 0.025),
      metal,
    ),
  ];
}

/** A hanging piece with its hanger, its body `w` wide, its shoulders at (x, y). */
export function hangingGarment(
  kind: HangingKind,
  x: number,
  y: number,
  w: number,
  color: Rgba,
): Polygon[] {
  const at = (unit: readonly Point[]) => place(unit, x, y, w);
  return [
    ...hanger(x, y, w),
    { points: at(outlines[kind]), paint: color },
    ...details(kind, color).map((piece) => ({ points: at(piece.unit), paint: piece.color })),
  ];
}

/** The outline of a piece, for shadows and folds. */
export function hangingOutline(kind: HangingKind, x: number, y: number, w: number): Point[] {
  return place(outlines[kind], x, y, w);
}

/** A piece laid flat, seen from above, turned by `degrees`: the same drawing without hanger. */
export function flatGarment(
  kind: HangingKind,
  x: number,
  y: number,
  w: number,
  color: Rgba,
): Polygon[] {
  return [
    { points: place(outlines[kind], x, y, w), paint: color },
    ...details(kind, color).map((piece) => ({
      points: place(piece.unit, x, y, w),
      paint: piece.color,
    })),
  ];
}

const shoeOutlines: Record<ShoeKind, Point[]> = {
  boot: P([0.05, -1.0], [0.4, -1.0], [0.42, -0.35], [0.85, -0.25], [1.0, -0.12], [1.0, 0], [0, 0]),
  chelsea: P(
    [0.06, -0.6],
    [0.42, -0.6],
    [0.44, -0.3],
    [0.85, -0.22],
    [1.0, -0.1],
    [1.0, 0],
    [0, 0],
  ),
  sneaker: P([0, -0.36], [0.28, -0.42], [0.5, -0.3], [0.85, -0.2], [1, -0.1], [1, 0], [0, 0]),
  loafer: P([0.02, -0.22], [0.5, -0.28], [0.9, -0.18], [1, -0.06], [1, 0], [0, 0]),
};

/** A shoe `length` long, seen from the side, its heel at x on the floor line y. */
export function shoe(
  kind: ShoeKind,
  x: number,
  y: number,
  length: number,
  color: Rgba,
  flip = false,
): Polygon[] {
  const at = (unit: readonly Point[]) =>
    place(
      unit.map(([ux, uy]) => [flip ? 1 - ux : ux, uy] as const),
      x,
      y,
      length,
    );
  const sole: Rgba = kind === "sneaker" ? [240, 238, 232, 255] : [40, 32, 28, 255];
  const pieces: Polygon[] = [{ points: at(shoeOutlines[kind]), paint: color }];
  pieces.push({ points: at(rect(0, -0.07, 1, 0.07)), paint: sole });
  if (kind === "boot" || kind === "chelsea")
    pieces.push({ points: at(rect(0, -0.14, 0.22, 0.14)), paint: shade(sole, 0.1) });
  if (kind === "chelsea")
    pieces.push({
      points: at(P([0.2, -0.6], [0.32, -0.6], [0.26, -0.32])),
      paint: shade(color, -0.35),
    });
  if (kind === "sneaker") {
    pieces.push({
      points: at(P([0.35, -0.12], [0.55, -0.28], [0.7, -0.26], [0.5, -0.1])),
      paint: shade(color, 0.45),
    });
    for (const lx of [0.3, 0.38, 0.46])
      pieces.push({
        points: at(rect(lx, -0.37 + lx * 0.2, 0.05, 0.02)),
        paint: [250, 250, 250, 255],
      });
  }
  if (kind === "loafer")
    pieces.push({ points: at(rect(0.45, -0.25, 0.25, 0.05)), paint: shade(color, -0.3) });
  return pieces;
}

/** A pair side by side: the far shoe a little behind and darker. */
export function shoePair(
  kind: ShoeKind,
  x: number,
  y: number,
  length: number,
  color: Rgba,
): Polygon[] {
  return [
    ...shoe(kind, x + length * 0.25, y - length * 0.06, length, shade(color, -0.2)),
    ...shoe(kind, x, y, length, color),
  ];
}

/** A bag or hat hanging from a peg at (x, y), `w` wide. */
export function carried(
  kind: CarriedKind,
  x: number,
  y: number,
  w: number,
  color: Rgba,
): Polygon[] {
  const at = (unit: readonly Point[]) => place(unit, x, y, w);
  const dark = shade(color, -0.3);
  switch (kind) {
    case "tote":
      return [
        ...strokeLine(
          [
            [x - w * 0.25, y + w * 0.45],
            [x, y],
            [x + w * 0.25, y + w * 0.45],
          ],
          w * 0.05,
          dark,
        ),
        { points: at(P([-0.45, 0.45], [0.45, 0.45], [0.5, 1.1], [-0.5, 1.1])), paint: color },
        { points: at(rect(-0.45, 0.45, 0.9, 0.08)), paint: dark },
      ];
    case "shoulderBag":
      return [
        ...strokeLine(
          [
            [x - w * 0.4, y + w * 0.9],
            [x, y],
            [x + w * 0.4, y + w * 0.9],
          ],
          w * 0.04,
          dark,
        ),
        { points: at(P([-0.45, 0.9], [0.45, 0.9], [0.45, 1.5], [-0.45, 1.5])), paint: color },
        {
          points: at(P([-0.45, 0.9], [0.45, 0.9], [0.45, 1.15], [0, 1.25], [-0.45, 1.15])),
          paint: dark,
        },
        { points: ellipse(x, y + w * 1.22, w * 0.04, w * 0.04, 12), paint: [210, 180, 90, 255] },
      ];
    case "fedora":
      return [
        {
          points: at(P([-0.3, 0.45], [-0.26, 0.08], [0, 0.14], [0.26, 0.08], [0.3, 0.45])),
          paint: color,
        },
        { points: at(rect(-0.3, 0.34, 0.6, 0.09)), paint: dark },
        { points: ellipse(x, y + w * 0.45, w * 0.55, w * 0.1), paint: shade(color, -0.1) },
      ];
    case "beret":
      return [
        { points: ellipse(x, y + w * 0.32, w * 0.45, w * 0.2), paint: color },
        { points: ellipse(x, y + w * 0.12, w * 0.04, w * 0.04, 10), paint: dark },
      ];
    case "bucketHat":
      return [
        { points: at(P([-0.28, 0.42], [-0.22, 0.1], [0.22, 0.1], [0.28, 0.42])), paint: color },
        {
          points: at(P([-0.45, 0.56], [-0.3, 0.4], [0.3, 0.4], [0.45, 0.56])),
          paint: shade(color, -0.12),
        },
      ];
  }
}

/** A folded knit or pair of jeans on a shelf: `w` wide, `h` high, its bottom left at (x, y). */
export function folded(x: number, y: number, w: number, h: number, color: Rgba): Polygon[] {
  return [
    { points: rect(x, y - h, w, h), paint: color },
    { points: rect(x, y - h * 0.18, w, h * 0.18), paint: shade(color, -0.15) },
    { points: rect(x, y - h * 0.62, w, h * 0.06), paint: shade(color, -0.22) },
    { points: rect(x + w * 0.82, y - h, w * 0.18, h), paint: withAlpha([0, 0, 0, 0], 28) },
  ];
}
