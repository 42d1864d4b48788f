// Bags, scarves, belts and hats.
import { part, type Garment, type Part } from "./garment";
import { both, curvePoints, ellipse, path, rect, roundRect, stroke } from "./shapes";

/**
 * Draws bags, scarves, belts and hats as lists of toned parts. Outlines are flat lists of
 * alternating x and y, with y growing downwards and most shapes laid out around x = 0. The style
 * adds parts or picks another shape, and an unknown or null style still gives a complete drawing.
 * The functions share no state and build new parts on each call.
 */
export function bag(style: string | null): Garment {
  const parts: Part[] = [];
  if (style === "Crossbody" || style === "Shoulder") {
    // Both straps end at the same points beside the bag; only the height of the middle point
    // differs, so a crossbody strap rises much higher than a shoulder one.
    const top = style === "Crossbody" ? -30 : -4;
    parts.push(part("shade", stroke(curvePoints(-36, 40, 0, top, 36, 40), 2.6)));
  } else if (style === "Tote") {
    parts.push(
      part(
        "shade",
        both([curvePoints(8, 38, 18, 4, 28, 38)]).flatMap((p) => stroke(p, 4)),
      ),
    );
  } else if (style !== "Clutch") {
    // Any other style, null included, gets one short handle; a clutch gets none.
    parts.push(part("shade", stroke(curvePoints(-16, 38, 0, 6, 16, 38), 5)));
  }
  const body = path(0, 34).to(38, 34).to(43, 90).curve(43, 94, 39, 94).to(0, 94).mirrored();
  const flap = path(0, 34).to(38, 34).to(39, 58).curve(20, 70, 0, 70).mirrored();
  // The seam around the flap repeats the flap's first point at the end, so that the stroked line
  // closes.
  parts.push(
    part("body", [body]),
    part("shade", [flap], 0.35),
    part("line", stroke([...flap, flap[0], flap[1]], 0.6), 0.6),
    part("line", stroke([-40, 90, 40, 90], 0.6), 0.4),
    part("metal", [roundRect(-4, 64, 4, 73, 1.5)]),
  );
  return { parts };
}

export function scarf(): Garment {
  // Corners run top left, top right, bottom right, bottom left. The fringe and the bands pick
  // coordinates by position, so a new tail must keep this order.
  const tails = [
    [-20, 22, -4, 24, -8, 134, -26, 130],
    [4, 24, 20, 18, 30, 126, 12, 132],
  ];
  const fringe = tails.flatMap(([, , , , x1, y1, x0, y0]) =>
    Array.from({ length: 8 }, (_, i) => {
      // The half step centres the eight threads along the bottom edge, from t = 0.0625 to 0.9375,
      // so none sits on a corner. The first thread of the first tail starts at x = -26 + 18 *
      // 0.0625 = -24.875.
      const t = (i + 0.5) / 8;
      const x = x0 + (x1 - x0) * t;
      const y = y0 + (y1 - y0) * t;
      return stroke([x, y, x + 0.5, y + 7], 1.1);
    }).flat(),
  );
  const bands = tails.map(([ax, ay, bx, by, cx, cy, dx, dy]) => {
    // Gives the points a fraction k of the way down the left and right edges, so a band follows
    // the slant of its tail. For the first tail, 0.78 gives about (-24.7, 106.2) and (-7.1,
    // 109.8).
    const at = (k: number) => [
      ax + (dx - ax) * k,
      ay + (dy - ay) * k,
      bx + (cx - bx) * k,
      by + (cy - by) * k,
    ];
    const [p0, p1, p2, p3] = at(0.78);
    const [q0, q1, q2, q3] = at(0.86);
    // The lower pair is taken right to left, so the outline runs around the band instead of
    // crossing itself.
    return [p0, p1, p2, p3, q2, q3, q0, q1];
  });
  return {
    parts: [
      part("body", [...tails, ellipse(0, 18, 22, 14)]),
      part("body", fringe),
      part("light", bands, 0.8),
      part("shade", [ellipse(0, 15, 12, 6)], 0.8),
      part("shade", stroke(curvePoints(-10, 28, 0, 24, 8, 30), 1.4), 0.5),
    ],
  };
}

export function belt(style: string | null): Garment {
  const strap = [-58, 14, 64, 14, 72, 20, 64, 26, -58, 26];
  // The holes lie at x = 28, 36, 44, 52 and 60, all before x = 64, where the strap narrows to its
  // tip.
  const holes = [0, 1, 2, 3, 4].map((i) => ellipse(28 + i * 8, 20, 1.3, 1.3, 12));
  const parts: Part[] = [
    part("body", [strap]),
    part(
      "line",
      [...stroke([-58, 15.5, 64, 15.5], 0.5), ...stroke([-58, 24.5, 64, 24.5], 0.5)],
      0.5,
    ),
    part("heel", holes, 0.8),
    part("metal", [
      ...stroke([-70, 8, -56, 8, -56, 32, -70, 32, -70, 8], 3),
      ...stroke([-64, 20, -50, 20], 1.6),
    ]),
    part("shade", [rect(-46, 12, -40, 28)]),
  ];
  if (style === "Braided") {
    // The slanted strokes run from x = -38, just past the loop, to x = 64, where the tip begins,
    // and stay inside the strap's height of 14 to 26.
    const weave = Array.from({ length: 15 }, (_, i) => [-38 + i * 7, 15, -34 + i * 7, 25]);
    parts.push(
      part(
        "shade",
        weave.flatMap((w) => stroke(w, 1.2)),
        0.5,
      ),
    );
  }
  if (style === "Western")
    parts.push(part("metal", [ellipse(-22, 20, 3.5, 3.5, 20), ellipse(10, 20, 3.5, 3.5, 20)]));
  return { parts };
}

/**
 * Beret, bucket and trucker each return their own drawing; any other style, null included, falls
 * through to the brimmed hat at the end.
 */
export function hat(style: string | null): Garment {
  if (style === "Beret") {
    return {
      parts: [
        part("body", [ellipse(0, 30, 46, 17), rect(-2, 8, 2, 15)]),
        part("shade", stroke(curvePoints(-30, 42, 0, 50, 30, 42), 3), 0.6),
      ],
    };
  }
  if (style === "Bucket") {
    // The crown ends at y = 38 and the brim starts at 36, so the two overlap and leave no gap.
    const crown = path(0, 8).curve(22, 8, 24, 24).to(26, 38).to(0, 38).mirrored();
    const brim = path(0, 36).to(26, 36).to(42, 54).curve(0, 62, -42, 54).to(-26, 36).done();
    return {
      parts: [
        part("body", [crown, brim]),
        part(
          "line",
          [...stroke([-26, 37, 26, 37], 0.7), ...stroke(curvePoints(-34, 48, 0, 54, 34, 48), 0.6)],
          0.6,
        ),
        part("shade", stroke(curvePoints(-22, 24, 0, 20, 22, 24), 0.8), 0.5),
      ],
    };
  }
  if (style === "Trucker") {
    // The whole crown is light; the body part repeats its left curve but cuts back at x = 10, so
    // only that section and the peak take the fabric's colour.
    const crown = path(-30, 40).curve(-30, 4, 4, 4).curve(30, 4, 32, 40).done();
    return {
      parts: [
        part("light", [crown]),
        part("body", [
          path(-30, 40).curve(-30, 4, 4, 4).to(10, 40).done(),
          path(26, 36).to(48, 38).curve(50, 44, 44, 45).to(26, 42).done(),
        ]),
        part("button", [ellipse(4, 5, 2.5, 1.5, 12)]),
      ],
    };
  }
  // The crown's lower edge at y = 50 lies within the brim, which spans 42 to 60. The band is
  // slightly wider than the crown: at y = 40 the crown reaches about 26.1 and the band 26.4.
  const crown = path(0, 10).curve(20, 4, 24, 18).to(27, 50).to(0, 50).mirrored();
  return {
    parts: [
      part("body", [ellipse(0, 51, 49, 9, 48), crown]),
      part("heel", [[-26.4, 40, 26.4, 40, 27, 48, -27, 48]], 0.85),
      part("shade", stroke(curvePoints(-9, 12, 0, 18, 9, 12), 1.2), 0.6),
    ],
  };
}
