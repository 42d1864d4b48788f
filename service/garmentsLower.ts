// Skirts and trousers laid flat from the front; shoes in pairs from the side, toes to the right.
import { part, shifted, type Garment, type Part } from "./garment";
import { both, curvePoints, ellipse, path, rect, roundRect, stroke } from "./shapes";

/**
 * Coordinates put x = 0 on the garment's centre line, with y growing downwards from the waist.
 * Only the right half of the body is traced; mirrored() supplies the left. The body starts at y 8
 * while the waistband rectangle reaches y 9, so the two overlap by 1 and leave no gap.
 */
export function skirt(style: string | null): Garment {
  // This is half the hem width, measured from the centre: 27 for Pencil gives a hem 54 across.
  // Mini, Midi, null and unknown styles share 38, and a style without a length of its own gets 86.
  const hem = style === "Pencil" ? 27 : style === "Pleated" ? 42 : 38;
  const length = style === "Mini" ? 62 : style === "Midi" ? 100 : 86;
  const body = path(0, 8)
    .to(24, 8)
    .to(hem, length - 3)
    .curve(hem / 2, length + 1, 0, length);
  const parts: Part[] = [
    part("body", [rect(-24, 0, 24, 9), body.mirrored()]),
    part("line", stroke([-24, 8.5, 24, 8.5], 0.8), 0.7),
    part("button", [ellipse(18, 4, 1.6, 1.6, 16)]),
  ];
  if (style === "Pleated") {
    // Each pleat is one segment fanning out from the waistband to the hem. For k = 3 it runs from
    // x 21, inside the band's half width of 24, to x 37.5, inside the hem's 42. Changing either
    // width means changing these factors too.
    const pleats = [-3, -2, -1, 0, 1, 2, 3].map((k) => [k * 7, 10, k * 12.5, length - 1]);
    parts.push(
      part(
        "shade",
        pleats.flatMap((p) => stroke(p, 1)),
        0.45,
      ),
    );
  } else if (style === "Pencil") {
    // The slit is a thin wedge on the centre line, 22 high, widening from 2 at its top to 4 at the
    // hem.
    parts.push(part("shade", [[-1, length - 22, 1, length - 22, 2, length, -2, length]]));
  } else {
    parts.push(
      part(
        "shade",
        both([[10, 12, 18, length - 4]]).flatMap((p) => stroke(p, 1.4)),
        0.3,
      ),
    );
  }
  return { parts };
}

/**
 * Traces the right leg: waist, hip, outer hem corner, inner hem corner, then up the inside to the
 * crotch at (0, 60). Mirrored, the halves meet along the centre line down to y 60 and stand apart
 * below it. hemOuter and hemInner are distances from the centre, so hemOuter must be the larger.
 */
function legs(hemOuter: number, hemInner: number) {
  return path(0, 0)
    .to(30, 0)
    .curve(33, 20, 34, 44)
    .to(hemOuter, 168)
    .to(hemInner, 168)
    .to(2.5, 66)
    .to(0, 60)
    .mirrored();
}

/**
 * Returns [outer, inner] in the order legs() takes them; the hem width is their difference.
 * Bootcut gives 34 - 6 = 28 and Wide Leg 34. Cargo is as wide as the default, 22, but sits 1
 * further out.
 */
function hems(style: string | null): [number, number] {
  if (style === "Bootcut") return [34, 6];
  if (style === "Wide Leg") return [37, 3];
  if (style === "Cargo") return [31, 9];
  return [30, 8];
}

export function jeans(style: string | null): Garment {
  const [outer, inner] = hems(style);
  // The single parameter matters where this is handed straight to flatMap: the element's index is
  // dropped. Handing over stroke itself would make that index the stroke width.
  const stitch = (points: readonly number[]) => stroke(points, 0.55);
  const pockets = both([curvePoints(15, 8, 17, 21, 32.5, 24)]);
  return {
    parts: [
      part("body", [legs(outer, inner)]),
      part("shade", [rect(-30, 0, 30, 8)], 0.25),
      part("stitch", [
        ...stitch([-30, 8, 30, 8]),
        ...stitch([0.5, 8, 0.5, 34]),
        ...stitch(curvePoints(6, 8, 7, 36, 0.5, 40)),
        ...pockets.flatMap(stitch),
        ...both([[outer - 0.3, 162, inner + 0.3, 162]]).flatMap(stitch),
      ]),
      part("shade", both([rect(12, -0.5, 15, 10), rect(26, -0.5, 29, 10)]), 0.7),
      part("metal", [
        ellipse(0, 4, 2, 2, 16),
        ellipse(31, 23, 0.9, 0.9, 10),
        ellipse(-31, 23, 0.9, 0.9, 10),
      ]),
      part(
        "shade",
        both([[1, 60, outer / 2 + inner / 2 - 2, 150]]).flatMap((p) => stroke(p, 2)),
        0.12,
      ),
    ],
  };
}

export function trousers(style: string | null): Garment {
  const [outer, inner] = hems(style);
  // Parts are layered in list order, so the body comes first and the seams, creases and button lie
  // on it.
  const parts: Part[] = [
    part("body", [legs(outer, inner)]),
    part("line", stroke([-30, 8, 30, 8], 0.8), 0.7),
    part(
      "line",
      [
        ...stroke([0.5, 8, 0.5, 36], 0.7),
        ...both([[22, 8, 31, 30]]).flatMap((p) => stroke(p, 0.7)),
      ],
      0.6,
    ),
    part(
      "shade",
      both([[17, 10, (outer + inner) / 2, 166]]).flatMap((p) => stroke(p, 1.2)),
      0.45,
    ),
    part("button", [ellipse(0, 4, 1.8, 1.8, 16)]),
  ];
  // The side pockets belong to trousers alone; jeans() given Cargo takes the hem from hems() and
  // adds no pocket.
  if (style === "Cargo") {
    parts.push(part("shade", both([roundRect(20, 84, 33, 102, 2)]), 0.6));
  }
  return { parts };
}

/**
 * Expects a complete near shoe, body first, and builds the second from the same parts. The order
 * far, dim, near keeps the darkening off the near shoe.
 */
function pair(shoe: Part[]): Garment {
  // The far shoe sits a little up and back, darker.
  const far = shifted(shoe, -14, -6);
  // All outlines of the far shoe are gathered into one faint part, which lies over its own colours
  // and darkens them together.
  const dim = part(
    "heel",
    far.flatMap((p) => p.outlines),
    0.16,
  );
  return { parts: [...far, dim, ...shoe] };
}

export function sneakers(style: string | null): Garment {
  // Lifts the ankle end of the upper and leaves the toe alone: for High Top the path starts at y
  // 12 - 16 = -4, while the points from x 58 onwards stay put.
  const high = style === "High Top" ? 16 : 0;
  const upper = path(6, 12 - high)
    .curve(20, 16 - high, 34, 8 - high * 0.6)
    .curve(58, 18, 80, 26)
    .curve(98, 28, 98, 41)
    .to(3, 41)
    .curve(0, 26, 6, 12 - high)
    .done();
  // The lift fades along the row. On a High Top the first lace's upper end goes up by 16 * 0.5 =
  // 8, from y 10 to 2, and the last one's by 16 * 0.1 = 1.6, from y 22.8 to 21.2.
  const laces = [0, 1, 2, 3, 4].map((i) => [
    38 + i * 7,
    10 + i * 3.2 - high * (0.5 - i * 0.1),
    42 + i * 7,
    16 + i * 3.2,
  ]);
  const shoe = [
    part("body", [upper]),
    part("sole", [roundRect(1, 38, 100, 47, 4)]),
    part("line", stroke([1, 42, 100, 42], 0.6), 0.35),
    part("light", stroke(curvePoints(26, 36, 48, 18, 68, 34), 3.2), 0.9),
    part(
      "light",
      laces.flatMap((l) => stroke(l, 1.4)),
    ),
    part("shade", stroke(curvePoints(80, 27, 88, 36, 97, 38), 1), 0.6),
  ];
  return pair(shoe);
}

export function boots(style: string | null): Garment {
  // Height of the leg above the foot. Every lower point of the outline is an offset from it, so a
  // taller shaft pushes the foot down without stretching it. Cowboy, Work, null and unknown styles
  // get 40.
  const shaft = style === "Knee High" ? 70 : style === "Ankle" || style === "Chelsea" ? 18 : 40;
  const toe = style === "Cowboy" ? 106 : 99;
  const outline = path(10, 0)
    .to(42, 0)
    .curve(44, shaft * 0.6, 46, shaft + 4)
    .curve(70, shaft + 10, 84, shaft + 16)
    .curve(toe, shaft + 20, toe, shaft + 32)
    .to(7, shaft + 32)
    .curve(6, shaft / 2, 10, 0)
    .done();
  // The bottom edge of the upper. The sole starts 1 above it so that no gap shows, and the heel
  // block reaches 9 below: for Ankle, 18 + 32 = 50 and 59.
  const base = shaft + 32;
  const shoe: Part[] = [
    part("body", [outline]),
    part("heel", [rect(5, base - 1, toe + 0.5, base + 4), rect(5, base, 22, base + 9)]),
    part("line", stroke([10, 2, 42, 2], 0.7), 0.5),
  ];
  // A panel in the side of the shaft, narrowing from 12 wide at the top to 6 at y 20.
  if (style === "Chelsea") shoe.push(part("shade", [[26, 0, 38, 0, 35, shaft + 2, 29, shaft + 2]]));
  if (style === "Cowboy")
    shoe.push(part("stitch", stroke(curvePoints(18, 6, 30, shaft * 0.7, 40, 6), 0.9)));
  if (style === "Work") {
    // The eyelets follow the front edge as it leans forward: with a shaft of 40 they sit at y 6,
    // 16, 26 and 36, each 2 further right.
    const eyelets = [0, 1, 2, 3].map((i) => ellipse(40 + i * 2, 6 + i * (shaft / 4), 1, 1, 10));
    shoe.push(
      part("metal", eyelets),
      part("stitch", stroke([7, base - 3, toe - 2, base - 3], 0.6)),
    );
  }
  return pair(shoe);
}

export function loafers(style: string | null): Garment {
  const upper = path(5, 14)
    .to(30, 10)
    .curve(60, 4, 84, 16)
    .curve(100, 22, 99, 32)
    .to(3, 32)
    .curve(1, 22, 5, 14)
    .done();
  const shoe: Part[] = [
    part("body", [upper]),
    part("shade", [ellipse(22, 13, 12, 3, 24)], 0.9),
    part("heel", [rect(2, 31, 100, 36), rect(2, 31, 20, 39)]),
    part("shade", stroke(curvePoints(50, 10, 58, 16, 68, 22), 4)),
  ];
  // Runs along nearly the same points as the strap above, which every style has, but at width 1.4
  // against 4, so the strap stays visible on both sides.
  if (style === "Horsebit") shoe.push(part("metal", stroke([50, 11, 58, 16, 66, 21], 1.4)));
  if (style === "Tassel")
    shoe.push(
      part("shade", stroke([60, 17, 62, 26], 2)),
      part("shade", [ellipse(62, 27, 2, 2, 12)]),
    );
  return pair(shoe);
}
