/*
 * Builds pictures as plain data: lists of strokes and fills in the drawing's own units, which
 * rasterize can later turn into pixels. Small helpers wrap point lists into shapes, and the
 * geometry functions from raster supply the curved ones. Everything is computed once, when the
 * module loads, and the exported drawings share point lists such as the tick. Within a drawing the
 * order of shapes matters, because a later one paints over those before it.
 */
import { arc, circle, PAPER, roundedRect, type Drawing, type Point, type Shape } from "./raster";

// Icons are drawn on a 24-unit grid with 2-unit lines, whatever size they are rendered at.
const LINE = 2;

function icon(...shapes: Shape[]): Drawing {
  return { viewWidth: 24, viewHeight: 24, shapes };
}

/**
 * An open stroke through the points. Its ends come out round and reach half the width past the
 * last point, so a line from x 4 to x 20 at width 2 covers x 3 to 21.
 */
function line(...points: Point[]): Shape {
  return { kind: "stroke", points, width: LINE };
}

// The 64-point pictures would look heavy with the common line.
function thinLine(...points: Point[]): Shape {
  return { kind: "stroke", points, width: 1.4 };
}

/**
 * Sets closed so that the segment from the last point back to the first is drawn too. circle()
 * leaves out its repeated end point, so without the flag a round outline would show a gap.
 */
function ring(points: Point[], width = LINE): Shape {
  return { kind: "stroke", points, width, closed: true };
}

/**
 * With no color given the field stays undefined, and prepare in raster falls back to INK.
 */
function fill(points: Point[], color?: Shape["color"]): Shape {
  return { kind: "fill", points, color };
}

function dot(x: number, y: number, r: number): Shape {
  return fill(circle(x, y, r));
}

function heart(): Point[] {
  // The classic parametric heart, fitted into x 3..21, y 4.5..20.
  return Array.from({ length: 96 }, (_, i) => {
    // Dividing by 96 and not 95 keeps the last point one step short of the first, so the outline
    // holds no duplicate; ring and fill both join the ends themselves.
    const t = (i / 96) * 2 * Math.PI;
    const x = 16 * Math.sin(t) ** 3;
    const y = 13 * Math.cos(t) - 5 * Math.cos(2 * t) - 2 * Math.cos(3 * t) - Math.cos(4 * t);
    // Subtracting y turns the curve upright, since y grows downwards here. At t = 0 the formula
    // gives y = 5, so the notch lands at 7.75; at t = π it gives -17, so the tip lands at 19.85.
    return [12 + x * 0.55, 10.5 - y * 0.55] as const;
  });
}

function bell(): Point[] {
  // The arc runs from (6.5, 10.5) over the top at (12, 5) to (17.5, 10.5). The bottom edge from
  // (19, 17) back to (5, 17) exists only because callers close or fill the outline.
  return [[5, 17], [6.5, 15], [6.5, 10.5], ...arc(12, 10.5, 5.5, 180, 360), [17.5, 15], [19, 17]];
}

/**
 * Shared by the check icon at the common width and by the toast's tick at 1.5, so moving a point
 * changes both.
 */
const check: Point[] = [
  [5, 12.5],
  [10, 17.5],
  [19.5, 7],
];

/**
 * Filled variants such as alertActive and saved also draw the ring, so that they reach as far out
 * as their outlined partners. checkboxActive needs its PAPER tick after the box, or the box would
 * hide it.
 */
export const iconArt: Record<string, Drawing> = {
  addSquare: icon(
    ring(roundedRect(3, 3, 18, 18, 4)),
    line([12, 8], [12, 16]),
    line([8, 12], [16, 12]),
  ),
  alert: icon(ring(bell()), line(...arc(12, 18.5, 2.2, 0, 180)), line([12, 3.2], [12, 5])),
  alertActive: icon(
    fill(bell()),
    ring(bell()),
    fill(arc(12, 18.5, 2.4, 0, 180)),
    line([12, 3.2], [12, 5]),
  ),
  back: icon(line([15, 4.5], [7.5, 12], [15, 19.5])),
  checkboxActive: icon(fill(roundedRect(3, 3, 18, 18, 4)), {
    kind: "stroke",
    points: [
      [7, 12.5],
      [10.5, 16],
      [17, 8.5],
    ],
    width: LINE,
    color: PAPER,
  }),
  checkboxInactive: icon(ring(roundedRect(3, 3, 18, 18, 4))),
  close: icon(line([6, 6], [18, 18]), line([18, 6], [6, 18])),
  check: icon(line(...check)),
  delete: icon(
    line([4, 6.5], [20, 6.5]),
    line([9.5, 6.5], [9.5, 4], [14.5, 4], [14.5, 6.5]),
    line([6.5, 6.5], [7.5, 20], [16.5, 20], [17.5, 6.5]),
    line([10.5, 10], [10.5, 16.5]),
    line([13.5, 10], [13.5, 16.5]),
  ),
  download: icon(
    thinLine([12, 3.5], [12, 15]),
    thinLine([7.5, 10.5], [12, 15], [16.5, 10.5]),
    thinLine([4, 15.5], [4, 20], [20, 20], [20, 15.5]),
  ),
  email: icon(
    ring(roundedRect(3, 5.5, 18, 13, 2), 1.4),
    thinLine([3.5, 6.5], [12, 13], [20.5, 6.5]),
  ),
  filter: icon(line([4, 7], [20, 7]), line([7, 12], [17, 12]), line([10, 17], [14, 17])),
  forward: icon(line([9, 4.5], [16.5, 12], [9, 19.5])),
  menu: icon(line([4, 6.5], [20, 6.5]), line([4, 12], [20, 12]), line([4, 17.5], [20, 17.5])),
  more: icon(dot(5.5, 12, 1.8), dot(12, 12, 1.8), dot(18.5, 12, 1.8)),
  radioActive: icon(ring(circle(12, 12, 8.5)), dot(12, 12, 4.5)),
  radioInactive: icon(ring(circle(12, 12, 8.5))),
  share: icon(
    line([8.5, 10], [5.5, 10], [5.5, 20.5], [18.5, 20.5], [18.5, 10], [15.5, 10]),
    line([12, 3], [12, 14]),
    line([8.5, 6.5], [12, 3], [15.5, 6.5]),
  ),
  save: icon(ring(heart())),
  saved: icon(fill(heart()), ring(heart())),
  safari: icon(
    ring(circle(12, 12, 9)),
    fill([
      [16, 8],
      [13.2, 13.2],
      [8, 16],
      [10.8, 10.8],
    ]),
  ),
  search: icon(ring(circle(10.5, 10.5, 6)), line([15, 15], [20, 20])),
  lock: icon(
    fill(roundedRect(5, 10.5, 14, 10, 2)),
    line([8, 10.5], ...arc(12, 8, 4, 180, 360), [16, 10.5]),
  ),
  info: icon(ring(circle(12, 12, 9)), dot(12, 7.8, 1.3), line([12, 11], [12, 16.5])),
};

/** The picture drawn for a name or size that has no icon. */
export const missingArt = icon(
  ring(roundedRect(3.5, 3.5, 17, 17, 2), 1.5),
  {
    kind: "stroke",
    points: [
      [3.5, 3.5],
      [20.5, 20.5],
    ],
    width: 1.5,
  },
  {
    kind: "stroke",
    points: [
      [20.5, 3.5],
      [3.5, 20.5],
    ],
    width: 1.5,
  },
);

/** The toast's pictures: a tick and a filled heart, drawn with lighter lines for their size. */
export const toastArt: Record<"check" | "save", Drawing> = {
  check: icon({ kind: "stroke", points: check, width: 1.5 }),
  save: icon(fill(heart())),
};

/** A ring with a gap, so that its turning shows. */
export const loaderArt: Drawing = {
  viewWidth: 40,
  viewHeight: 40,
  shapes: [{ kind: "stroke", points: arc(20, 20, 15, -90, 210), width: 4 }],
};

/** The word "plim" in strokes, on a 44 x 24 grid. */
export const logoArt: Drawing = {
  viewWidth: 44,
  viewHeight: 24,
  shapes: [
    // p
    {
      kind: "stroke",
      points: [
        [4, 8.5],
        [4, 22],
      ],
      width: 2.6,
    },
    { kind: "stroke", points: circle(8.5, 12.8, 4.3), width: 2.6, closed: true },
    // l
    {
      kind: "stroke",
      points: [
        [16.5, 2.5],
        [16.5, 17],
      ],
      width: 2.6,
    },
    // i
    {
      kind: "stroke",
      points: [
        [21.5, 8.5],
        [21.5, 17],
      ],
      width: 2.6,
    },
    { kind: "fill", points: circle(21.5, 4, 1.6) },
    // m
    {
      kind: "stroke",
      points: [
        [26.5, 8.5],
        [26.5, 17],
      ],
      width: 2.6,
    },
    {
      kind: "stroke",
      points: [[26.5, 12], ...arc(30.25, 12, 3.75, 180, 360), [34, 17]],
      width: 2.6,
    },
    {
      kind: "stroke",
      points: [[34, 12], ...arc(37.75, 12, 3.75, 180, 360), [41.5, 17]],
      width: 2.6,
    },
  ],
};
