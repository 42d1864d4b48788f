// Tops, outerwear and dresses, laid flat and seen from the front.
import { part, type Garment, type Part } from "./garment";
import type { Outline } from "./raster";
import { both, curvePoints, ellipse, path, rect, stroke } from "./shapes";

type Neck = "crew" | "round" | "v" | "collar";
/**
 * neckDepth replaces the default depth of the chosen neck, and flare is added to each side of the
 * hem, so flare 3 makes it 6 wider in all.
 */
type Top = {
  sleeve: "short" | "long";
  length: number;
  neck: Neck;
  neckDepth?: number;
  flare?: number;
};

/**
 * How far the neckline drops at the centre. The Record type makes the compiler ask for a depth
 * when a new Neck is added.
 */
const NECK_DEPTH: Record<Neck, number> = { crew: 7, round: 12, v: 30, collar: 5 };

/**
 * Traces the right half from the centre of the neckline over the shoulder, round the sleeve, back
 * to the armpit and down to the hem, then mirrors it. The points must keep this order for the
 * outline not to cross itself.
 */
function topOutline({ sleeve, length, neck, neckDepth, flare = 0 }: Top): Outline {
  const depth = neckDepth ?? NECK_DEPTH[neck];
  const outline = path(0, depth);
  // These calls change the path in place: their results are dropped and the later steps go on from
  // the same outline. A V runs straight to the shoulder, the other necks curve.
  if (neck === "v") outline.to(13, 0);
  else outline.curve(10, depth, 13, 0);
  outline.to(30, 4);
  if (sleeve === "short") outline.to(47, 22).to(40, 31).to(30, 26);
  else outline.to(48, 66).to(49, 77).to(39, 78).to(31, 30);
  return outline
    .to(31 + flare, length)
    .curve(16, length + 1, 0, length)
    .mirrored();
}

const line = (points: readonly number[], width = 0.8, alpha?: number) =>
  part("line", stroke(points, width), alpha);

/**
 * Spreads the buttons evenly with one on each end: from 20 to 70 with five, the step is 50 / 4 =
 * 12.5. A single button gets step 0, which avoids dividing by zero and puts it at from.
 */
function buttons(x: number, from: number, to: number, count: number, r = 1.6): Part {
  const step = count > 1 ? (to - from) / (count - 1) : 0;
  return part(
    "button",
    Array.from({ length: count }, (_, i) => ellipse(x, from + i * step, r, r, 16)),
  );
}

/**
 * Puts together what the tops share, with the details last so that they lie over the body and
 * seams. The back panel of a V neck takes its depth by the same rule as topOutline(); if the two
 * differed, the panel would no longer fit the opening.
 */
function top(spec: Top, details: Part[]): Garment {
  const seams = both([curvePoints(30, 4, 28, 16, 31, 28)]).flatMap((p) => stroke(p, 0.7));
  const cuffs =
    spec.sleeve === "long" ? both([[38, 71.5, 48.5, 70.5]]).flatMap((p) => stroke(p, 0.8)) : [];
  return {
    parts: [
      // Through a V neck the inside of the back shows.
      ...(spec.neck === "v"
        ? [part("shade", [[-13, 0, 13, 0, 0, spec.neckDepth ?? NECK_DEPTH.v]])]
        : []),
      part("body", [topOutline(spec)]),
      part("line", [...seams, ...cuffs], 0.7),
      ...details,
    ],
  };
}

/**
 * A darker band with a line along its upper edge. Callers pass 31, the half width of a hem without
 * flare.
 */
const ribs = (y0: number, y1: number, halfWidth: number): Part[] => [
  part("shade", [rect(-halfWidth, y0, halfWidth, y1)], 0.55),
  line([-halfWidth, y0, halfWidth, y0], 0.6, 0.6),
];

export function tShirt(): Garment {
  return top({ sleeve: "short", length: 78, neck: "crew" }, [
    part("shade", stroke(curvePoints(-13, 0, 0, 14, 13, 0), 2.4), 0.8),
    line([-46.5, 21.5, -39.5, 30.5], 0.7, 0.6),
    line([46.5, 21.5, 39.5, 30.5], 0.7, 0.6),
  ]);
}

export function shirt(): Garment {
  // A stroke follows an open list of points, so the outline drawn below repeats the first point to
  // close each collar leaf.
  const collar = both([[0.5, 6, 13, -1, 17, 2, 7, 15]]);
  return top({ sleeve: "long", length: 80, neck: "collar" }, [
    part("body", collar),
    part(
      "line",
      collar.flatMap((c) => stroke([...c, c[0], c[1]], 0.6)),
      0.7,
    ),
    line([2.5, 15, 2.5, 80], 0.7, 0.7),
    buttons(0, 20, 70, 5),
    part("line", stroke([-22, 24, -11, 24, -11, 36, -16.5, 38, -22, 36, -22, 24], 0.6), 0.7),
  ]);
}

export function blouse(): Garment {
  return top({ sleeve: "long", length: 74, neck: "round", flare: 3 }, [
    part("shade", stroke(curvePoints(-13, 0, 0, 20, 13, 0), 1.6), 0.7),
    buttons(0, 18, 40, 3, 1.3),
    part("light", stroke(curvePoints(-8, 14, -12, 40, -16, 72), 1), 0.35),
    part("light", stroke(curvePoints(8, 14, 12, 40, 16, 72), 1), 0.35),
  ]);
}

export function sweater(style: string | null): Garment {
  // The neckband's control point at y 14 brings the middle of the curve to half that, y 7, which
  // is the depth of the crew neck.
  const details: Part[] = [
    part("shade", stroke(curvePoints(-13, 0, 0, 14, 13, 0), 3), 0.8),
    ...ribs(72, 80, 31),
    part("shade", both([[38.5, 71.5, 48.5, 70.5, 49, 77, 39, 78]])),
  ];
  // Put first in the list so that the neckband shading lies over the tube; the fold line is
  // appended and ends up on top.
  if (style === "Turtleneck") details.unshift(part("body", [rect(-12, -9, 12, 5)]));
  if (style === "Turtleneck") details.push(line([-12, -2, 12, -2], 0.8, 0.6));
  if (style === "Cable Knit") {
    for (const x of [-12, 0, 12]) {
      // Seventeen points swaying up to 2.5 to either side of x, from y 12 to 12 + 16 * 3.6 = 69.6,
      // which stops short of the ribbing at 72. flat() turns the pairs into the plain number list
      // stroke takes.
      const wave = Array.from({ length: 17 }, (_, i) => [
        x + Math.sin(i * 1.2) * 2.5,
        12 + i * 3.6,
      ]).flat();
      details.push(part("shade", stroke(wave, 1.6), 0.6));
    }
  }
  return top({ sleeve: "long", length: 80, neck: "crew" }, details);
}

/**
 * The front edges meet at y 30, the default V depth, and the button band starts there. Both
 * numbers are written out here, so a new depth in NECK_DEPTH needs them changed as well.
 */
export function cardigan(): Garment {
  return top({ sleeve: "long", length: 80, neck: "v" }, [
    part("shade", stroke([-13, 0, 0, 30, 13, 0], 3), 0.8),
    part("shade", [rect(-1.6, 30, 1.6, 80)], 0.8),
    ...ribs(73, 80, 31),
    buttons(0, 36, 68, 5, 1.5),
  ]);
}

export function hoodie(): Garment {
  const hood = path(0, -24).curve(22, -24, 20, -2).to(14, 8).to(0, 9).mirrored();
  const pocket = path(0, 50).to(20, 50).to(25, 68).to(0, 68).mirrored();
  const garment = top({ sleeve: "long", length: 80, neck: "crew" }, [
    part("shade", [ellipse(0, -6, 11, 12)], 0.9),
    part("line", stroke([...pocket, pocket[0], pocket[1]], 0.8), 0.7),
    part("shade", stroke(curvePoints(-20, 50, -17, 58, -23.5, 64), 1.2), 0.6),
    part("shade", stroke(curvePoints(20, 50, 17, 58, 23.5, 64), 1.2), 0.6),
    part("light", [...stroke([-5, 6, -6, 32], 1.2), ...stroke([5, 6, 6, 32], 1.2)]),
    ...ribs(73, 80, 31),
  ]);
  // Details passed to top() come after the body, so the hood is added afterwards at the front of
  // the list to lie behind it.
  garment.parts.unshift(part("body", [hood]));
  return garment;
}

/**
 * depth must equal the neckDepth given to top(), as with 44 in coat() and 50 in blazer(), or the
 * lapels end away from the point of the V. They reach 2 below it, where both sides meet on the
 * centre line.
 */
function lapels(depth: number, width: number): Part[] {
  const lapel = both([[12, 0, width, 10, width - 4, 22, 3, depth, 0, depth + 2]]);
  return [
    part("body", lapel),
    part(
      "line",
      lapel.flatMap((l) => stroke([...l, l[0], l[1]], 0.6)),
      0.6,
    ),
  ];
}

export function jacket(style: string | null): Garment {
  const details: Part[] = [
    part("shade", [rect(-13, -3, 13, 3)]),
    part("metal", stroke([0, 3, 0, 70], 1.4)),
    ...both([[14, 44, 22, 40]]).map((p) => line(p, 1, 0.7)),
  ];
  // The band ends at 71, 1 below the jacket's length of 70, so it covers the hem edge.
  if (style === "Bomber" || style === "Varsity") details.push(...ribs(64, 71, 31));
  return top({ sleeve: "long", length: 70, neck: "collar" }, details);
}

export function coat(style: string | null): Garment {
  const garment = top({ sleeve: "long", length: 136, neck: "v", neckDepth: 44, flare: 6 }, [
    ...lapels(44, 20),
    buttons(-7, 54, 94, 3, 2),
    buttons(7, 54, 94, 3, 2),
    ...both([[16, 100, 28, 100, 28, 104, 16, 104]]).map((p) => part("shade", [p], 0.7)),
  ]);
  // Appended after top() has built the coat, so the belt lies over the row of buttons at y 74. Its
  // half width of 34 covers the flared side, which is about 33.7 out at y 77.
  if (style === "Trench") {
    garment.parts.push(
      part("shade", [rect(-34, 70, 34, 77)]),
      part("metal", [rect(-4, 69, 4, 78)]),
    );
  }
  return garment;
}

export function blazer(): Garment {
  return top({ sleeve: "long", length: 92, neck: "v", neckDepth: 50, flare: 2 }, [
    ...lapels(50, 19),
    buttons(0, 58, 70, 2, 2),
    line([-24, 30, -14, 29], 1, 0.7),
    ...both([[15, 72, 27, 72, 27, 76, 15, 76]]).map((p) => part("shade", [p], 0.7)),
  ]);
}

/**
 * Has an outline of its own instead of using top(): it is sleeveless and narrows to a half width
 * of 19 at y 52, where the waist seam is drawn.
 */
export function dress(style: string | null): Garment {
  const length = style === "Maxi" ? 178 : style === "Mini" ? 118 : 150;
  const hem = style === "Maxi" ? 40 : 46;
  const outline = path(0, 13)
    .curve(9, 13, 12, 0)
    .to(22, 2)
    .to(30, 8)
    .to(29, 18)
    .to(23, 22)
    .to(19, 52)
    .to(hem, length - 4)
    .curve(24, length + 1, 0, length)
    .mirrored();
  // The folds fan out from the waist: k = 0.5 runs from x 7 to x 26, ending 6 above the hem's
  // lowest point.
  const folds = [-0.5, 0, 0.5].map((k) => [k * 14, 56, k * 52, length - 6]);
  return {
    parts: [
      part("body", [outline]),
      part("line", stroke(curvePoints(-19, 52, 0, 54, 19, 52), 0.9), 0.7),
      part(
        "shade",
        folds.flatMap((f) => stroke(f, 1.6)),
        0.3,
      ),
      part("shade", stroke(curvePoints(-12, 0, 0, 16, 12, 0), 1.6), 0.8),
    ],
  };
}
