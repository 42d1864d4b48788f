// Garments and accessories as SVG shapes in unit coordinates: hanging pieces are 1 wide at the
// body with the top at y 0, shoes 1 long standing on y 0. Each builder places and colours them.
import {
  ellipse,
  placed,
  polygon,
  rect,
  shade,
  strokeLine,
  withAlpha,
  type Piece,
  type Point,
  type Rgba,
} from "./sceneShapes";

/**
 * Adding a kind here also calls for an entry in outlines and hangingLength and a case in details;
 * the two Records fail to compile until they have one.
 */
export type HangingKind =
  "tshirt" | "shirt" | "sweater" | "dress" | "coat" | "trench" | "jeans" | "skirt";
export type ShoeKind = "boot" | "chelsea" | "sneaker" | "loafer";
export type CarriedKind = "tote" | "shoulderBag" | "fedora" | "beret" | "bucketHat";

/**
 * Gives the literals a type: passed as arguments they are checked as pairs of numbers, where a
 * bare nested array could widen to number[][].
 */
const P = (...points: [number, number][]): Point[] => points;
/**
 * Returns the element's name and attributes without angle brackets, the form in which shapes are
 * kept here. The hanger's hook uses the same form with further attributes after d.
 */
const path = (d: string) => `path d="${d}"`;

/**
 * Silhouettes centred on x = 0, with y growing downwards from the shoulders or waistband. The body
 * is about 1 wide, but sleeves reach further, to 0.82 on the tshirt. The largest y of each path is
 * repeated by hand in hangingLength, so a changed hem must be changed there too.
 */
const outlines: Record<HangingKind, string> = {
  tshirt: path(
    "M-0.16 -0.02L-0.5 0.05L-0.82 0.32L-0.64 0.46L-0.48 0.34L-0.46 1.1L0.46 1.1L0.48 0.34L0.64 0.46L0.82 0.32L0.5 0.05L0.16 -0.02L0.1 0.08L0 0.11L-0.1 0.08Z",
  ),
  shirt: path(
    "M-0.16 -0.02L-0.5 0.05L-0.66 0.2L-0.7 1.05L-0.54 1.07L-0.5 0.4L-0.47 1.15L0.47 1.15L0.5 0.4L0.54 1.07L0.7 1.05L0.66 0.2L0.5 0.05L0.16 -0.02L0.1 0.08L0 0.12L-0.1 0.08Z",
  ),
  sweater: path(
    "M-0.17 -0.02L-0.52 0.06L-0.7 0.22L-0.74 1.02L-0.56 1.04L-0.52 0.42L-0.5 1.12L0.5 1.12L0.52 0.42L0.56 1.04L0.74 1.02L0.7 0.22L0.52 0.06L0.17 -0.02L0.1 0.07L0 0.1L-0.1 0.07Z",
  ),
  dress: path(
    "M-0.14 0L-0.28 0.02L-0.3 0.3L-0.22 0.5L-0.6 1.45L0.6 1.45L0.22 0.5L0.3 0.3L0.28 0.02L0.14 0L0.08 0.12L0 0.16L-0.08 0.12Z",
  ),
  coat: path(
    "M-0.17 -0.02L-0.52 0.05L-0.68 0.22L-0.72 1.05L-0.56 1.08L-0.52 0.45L-0.52 1.7L0.52 1.7L0.52 0.45L0.56 1.08L0.72 1.05L0.68 0.22L0.52 0.05L0.17 -0.02Z",
  ),
  trench: path(
    "M-0.17 -0.02L-0.52 0.05L-0.68 0.22L-0.72 1.05L-0.56 1.08L-0.52 0.45L-0.6 1.75L0.6 1.75L0.52 0.45L0.56 1.08L0.72 1.05L0.68 0.22L0.52 0.05L0.17 -0.02Z",
  ),
  jeans: path("M-0.42 0L0.42 0L0.46 1.75L0.08 1.75L0 0.42L-0.08 1.75L-0.46 1.75Z"),
  skirt: path("M-0.36 0L0.36 0L0.55 0.9L-0.55 0.9Z"),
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

/**
 * A part in unit coordinates that has no transform yet; flatGarment and shoe add the one shared by
 * the whole piece.
 */
type Detail = { shape: string; color: Rgba };

const dot = (x: number, y: number, r: number) => ellipse(x, y, r, r);

/**
 * Returns the parts drawn on top of the silhouette, in painting order. Their numbers are matched
 * by hand to the path of the same kind in outlines, so changing one means checking the other.
 */
function details(kind: HangingKind, color: Rgba): Detail[] {
  const dark = shade(color, -0.25);
  const light = shade(color, 0.2);
  switch (kind) {
    case "tshirt":
      // Fills the upper part of the neck opening, down to 0.07, while the outline's neckline dips
      // to 0.11.
      return [
        {
          shape: polygon(P([-0.16, -0.02], [0.16, -0.02], [0.1, 0.05], [0, 0.07], [-0.1, 0.05])),
          color: dark,
        },
      ];
    case "shirt":
      // The front strip starts at the bottom of the neckline, 0.12, and ends at the hem: 0.12 +
      // 1.03 = 1.15. The buttons come last because they lie on this strip and would vanish beneath
      // it.
      return [
        { shape: rect(-0.025, 0.12, 0.05, 1.03), color: light },
        { shape: polygon(P([-0.16, -0.02], [0, 0.12], [-0.22, 0.15])), color: light },
        { shape: polygon(P([0.16, -0.02], [0, 0.12], [0.22, 0.15])), color: light },
        { shape: rect(-0.7, 0.95, 0.16, 0.1), color: dark },
        { shape: rect(0.54, 0.95, 0.16, 0.1), color: dark },
        ...[0.3, 0.5, 0.7, 0.9].map((y) => ({ shape: dot(0, y, 0.018), color: dark })),
      ];
    case "sweater":
      // The two long stripes run from 0.15 to 1.0, where the hem band begins. The neck polygon
      // repeats the outline's neckline points, so it fills the opening exactly.
      return [
        { shape: rect(-0.5, 1.0, 1.0, 0.12), color: dark },
        { shape: rect(-0.74, 0.92, 0.18, 0.1), color: dark },
        { shape: rect(0.56, 0.92, 0.18, 0.1), color: dark },
        { shape: rect(-0.24, 0.15, 0.06, 0.85), color: light },
        { shape: rect(0.18, 0.15, 0.06, 0.85), color: light },
        {
          shape: polygon(P([-0.17, -0.02], [0.17, -0.02], [0.1, 0.07], [0, 0.1], [-0.1, 0.07])),
          color: dark,
        },
      ];
    case "dress":
      // The belt spans 0.46 to 0.53 and so covers the outline's narrowest place, at y 0.5. The
      // second polygon lays a faint black over the right side of the skirt, which works for any
      // dress colour.
      return [
        {
          shape: polygon(P([-0.23, 0.46], [0.23, 0.46], [0.22, 0.53], [-0.22, 0.53])),
          color: dark,
        },
        {
          shape: polygon(P([0.22, 0.53], [0.6, 1.45], [0.35, 1.45], [0.12, 0.53])),
          color: withAlpha([0, 0, 0, 0], 30),
        },
      ];
    case "coat":
    case "trench":
      // Both kinds share the dark opening, the lapels over it and three rows of two buttons; only
      // the trench gets a belt, from 0.8 to 0.88, which falls between the first two rows.
      return [
        { shape: polygon(P([-0.12, 0], [0.12, 0], [0.03, 0.62])), color: shade(color, -0.45) },
        { shape: polygon(P([-0.17, -0.02], [0.02, 0.68], [-0.3, 0.32])), color: light },
        { shape: polygon(P([0.17, -0.02], [0.05, 0.62], [0.3, 0.32])), color: light },
        ...(kind === "trench" ? [{ shape: rect(-0.55, 0.8, 1.1, 0.08), color: dark }] : []),
        ...[0.75, 1.0, 1.25].flatMap((y) => [
          { shape: dot(-0.12, y, 0.03), color: dark },
          { shape: dot(0.16, y, 0.03), color: dark },
        ]),
      ];
    case "jeans":
      // The side seams end at the hem, 0.3 + 1.45 = 1.75, and the two bands near the bottom are as
      // wide as the legs there, 0.08 to 0.46 on either side.
      return [
        { shape: rect(-0.42, 0, 0.84, 0.1), color: dark },
        { shape: polygon(P([-0.3, 0.1], [-0.08, 0.1], [-0.12, 0.3])), color: light },
        { shape: polygon(P([0.3, 0.1], [0.08, 0.1], [0.12, 0.3])), color: light },
        { shape: rect(-0.3, 0.3, 0.012, 1.45), color: light },
        { shape: rect(0.29, 0.3, 0.012, 1.45), color: light },
        { shape: rect(-0.46, 1.62, 0.38, 0.06), color: light },
        { shape: rect(0.08, 1.62, 0.38, 0.06), color: light },
      ];
    case "skirt":
      // The pleats fan out with the skirt: one at x = 0.2 under the waistband ends around 0.3 at
      // the hem, and widens from 0.02 to 0.03.
      return [
        { shape: rect(-0.36, 0, 0.72, 0.09), color: dark },
        ...[-0.2, 0, 0.2].map((x) => ({
          shape: polygon(
            P([x - 0.01, 0.09], [x + 0.01, 0.09], [x * 1.5 + 0.015, 0.9], [x * 1.5 - 0.015, 0.9]),
          ),
          color: dark,
        })),
      ];
  }
}

/**
 * Rounds to two decimals to keep the path text short: 12.3456 becomes "12.35", and 12 stays "12".
 */
const n = (v: number) => String(Math.round(v * 100) / 100);

/**
 * Works in final picture coordinates and gets no transform, unlike the garment below it, so each
 * offset is multiplied by w. The line widths have a floor of 2 to keep a small hanger visible.
 */
function hanger(x: number, y: number, w: number): Piece[] {
  const metal: Rgba = [70, 70, 72, 255];
  // From the neck to the hook's right side, then three quarters round it.
  const r = w * 0.05;
  // For w = 100 the hook starts 12 above y, runs to 5 right and 17 above, then follows a circle of
  // radius 5 back to its start. The flags 1 0 choose the long way round, which puts the top of the
  // hook 22 above y.
  const hook =
    `path d="M${n(x)} ${n(y - w * 0.12)}L${n(x + r)} ${n(y - w * 0.17)}` +
    `A${n(r)} ${n(r)} 0 1 0 ${n(x)} ${n(y - w * 0.12)}" fill="none" stroke-width="${n(Math.max(2, w * 0.02))}"`;
  return [
    { shape: hook, paint: metal },
    strokeLine(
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

/** A piece laid flat, seen from above: its body `w` wide, its shoulders at (x, y). */
export function flatGarment(
  kind: HangingKind,
  x: number,
  y: number,
  w: number,
  color: Rgba,
): Piece[] {
  // One transform for the silhouette and its details keeps them aligned at any position and size.
  const transform = placed(x, y, w);
  return [
    { shape: outlines[kind], paint: color, transform },
    ...details(kind, color).map((d) => ({ shape: d.shape, paint: d.color, transform })),
  ];
}

/** A hanging piece with its hanger: the flat drawing below a hanger. */
export function hangingGarment(
  kind: HangingKind,
  x: number,
  y: number,
  w: number,
  color: Rgba,
): Piece[] {
  // The hanger comes first so that the garment covers its arms, leaving the hook above the neck.
  return [...hanger(x, y, w), ...flatGarment(kind, x, y, w, color)];
}

/** The outline of a piece, for shadows and folds. */
export function hangingOutline(kind: HangingKind, x: number, y: number, w: number): Piece {
  // Uses the same placement as flatGarment, so with equal arguments the outline falls exactly on
  // the garment.
  return { shape: outlines[kind], paint: [0, 0, 0, 255], transform: placed(x, y, w) };
}

/**
 * The heel is at x = 0, the toe at x = 1 and the ground at y = 0, so heights are negative: the
 * boot's shaft reaches -1, the loafer only -0.28.
 */
const shoeOutlines: Record<ShoeKind, string> = {
  boot: path("M0.05 -1L0.4 -1L0.42 -0.35L0.85 -0.25L1 -0.12L1 0L0 0Z"),
  chelsea: path("M0.06 -0.6L0.42 -0.6L0.44 -0.3L0.85 -0.22L1 -0.1L1 0L0 0Z"),
  sneaker: path("M0 -0.36L0.28 -0.42L0.5 -0.3L0.85 -0.2L1 -0.1L1 0L0 0Z"),
  loafer: path("M0.02 -0.22L0.5 -0.28L0.9 -0.18L1 -0.06L1 0L0 0Z"),
};

/** A shoe `length` long, seen from the side, its heel at x on the floor line y. */
export function shoe(kind: ShoeKind, x: number, y: number, length: number, color: Rgba): Piece[] {
  const sole: Rgba = kind === "sneaker" ? [240, 238, 232, 255] : [40, 32, 28, 255];
  // The sole follows the upper because it overlaps its lowest 0.07. Parts added below are painted
  // over both.
  const parts: Detail[] = [
    { shape: shoeOutlines[kind], color },
    { shape: rect(0, -0.07, 1, 0.07), color: sole },
  ];
  if (kind === "boot" || kind === "chelsea")
    parts.push({ shape: rect(0, -0.14, 0.22, 0.14), color: shade(sole, 0.1) });
  if (kind === "chelsea")
    parts.push({
      shape: polygon(P([0.2, -0.6], [0.32, -0.6], [0.26, -0.32])),
      color: shade(color, -0.35),
    });
  if (kind === "sneaker") {
    parts.push({
      shape: polygon(P([0.35, -0.12], [0.55, -0.28], [0.7, -0.26], [0.5, -0.1])),
      color: shade(color, 0.45),
    });
    // The laces step down towards the toe: their tops are at -0.31, -0.294 and -0.278.
    for (const lx of [0.3, 0.38, 0.46])
      parts.push({ shape: rect(lx, -0.37 + lx * 0.2, 0.05, 0.02), color: [250, 250, 250, 255] });
  }
  if (kind === "loafer")
    parts.push({ shape: rect(0.45, -0.25, 0.25, 0.05), color: shade(color, -0.3) });
  const transform = placed(x, y, length);
  return parts.map((p) => ({ shape: p.shape, paint: p.color, transform }));
}

/** A pair side by side: the far shoe a little behind and darker. */
export function shoePair(
  kind: ShoeKind,
  x: number,
  y: number,
  length: number,
  color: Rgba,
): Piece[] {
  // The far shoe is listed first so that the near one overlaps it. At length 200 it stands 50 to
  // the right and 12 higher.
  return [
    ...shoe(kind, x + length * 0.25, y - length * 0.06, length, shade(color, -0.2)),
    ...shoe(kind, x, y, length, color),
  ];
}

/** A bag or hat hanging from a peg at (x, y), `w` wide. */
export function carried(kind: CarriedKind, x: number, y: number, w: number, color: Rgba): Piece[] {
  const transform = placed(x, y, w);
  // Places a unit shape. The straps skip this helper, because strokeLine is given points and
  // widths already scaled by w.
  const at = (shape: string, paint: Rgba): Piece => ({ shape, paint, transform });
  const dark = shade(color, -0.3);
  switch (kind) {
    case "tote":
      // The strap runs from the peg to y + 0.45w, the height of the bag's upper edge, and the bag
      // is painted over its ends.
      return [
        strokeLine(
          [
            [x - w * 0.25, y + w * 0.45],
            [x, y],
            [x + w * 0.25, y + w * 0.45],
          ],
          w * 0.05,
          dark,
        ),
        at(polygon(P([-0.45, 0.45], [0.45, 0.45], [0.5, 1.1], [-0.5, 1.1])), color),
        at(rect(-0.45, 0.45, 0.9, 0.08), dark),
      ];
    case "shoulderBag":
      return [
        strokeLine(
          [
            [x - w * 0.4, y + w * 0.9],
            [x, y],
            [x + w * 0.4, y + w * 0.9],
          ],
          w * 0.04,
          dark,
        ),
        at(rect(-0.45, 0.9, 0.9, 0.6), color),
        at(polygon(P([-0.45, 0.9], [0.45, 0.9], [0.45, 1.15], [0, 1.25], [-0.45, 1.15])), dark),
        at(dot(0, 1.22, 0.04), [210, 180, 90, 255]),
      ];
    case "fedora":
      // The brim comes last so that it overlaps the lower edge of the crown and the band.
      return [
        at(polygon(P([-0.3, 0.45], [-0.26, 0.08], [0, 0.14], [0.26, 0.08], [0.3, 0.45])), color),
        at(rect(-0.3, 0.34, 0.6, 0.09), dark),
        at(ellipse(0, 0.45, 0.55, 0.1), shade(color, -0.1)),
      ];
    case "beret":
      return [at(ellipse(0, 0.32, 0.45, 0.2), color), at(dot(0, 0.12, 0.04), dark)];
    case "bucketHat":
      // The brim starts at 0.4 while the crown goes down to 0.42, and this small overlap leaves no
      // gap between them.
      return [
        at(polygon(P([-0.28, 0.42], [-0.22, 0.1], [0.22, 0.1], [0.28, 0.42])), color),
        at(polygon(P([-0.45, 0.56], [-0.3, 0.4], [0.3, 0.4], [0.45, 0.56])), shade(color, -0.12)),
      ];
  }
}

/** A folded knit or pair of jeans on a shelf: `w` wide, `h` high, its bottom left at (x, y). */
export function folded(x: number, y: number, w: number, h: number, color: Rgba): Piece[] {
  // Everything is measured up from the bottom edge y, in picture coordinates. For h = 50 the
  // block's top is at y - 50, the lower fold is 9 high, and the crease is 3 high with its top at y
  // - 31. The faint black over the right 18% of the width goes last, so it darkens the folds as
  // well.
  return [
    { shape: rect(x, y - h, w, h), paint: color },
    { shape: rect(x, y - h * 0.18, w, h * 0.18), paint: shade(color, -0.15) },
    { shape: rect(x, y - h * 0.62, w, h * 0.06), paint: shade(color, -0.22) },
    { shape: rect(x + w * 0.82, y - h, w * 0.18, h), paint: withAlpha([0, 0, 0, 0], 28) },
  ];
}
