// The home pictures' scenes: clothes rails, shelves, shoe racks, market stalls, flat lays, shop
// windows and peg walls, laid out for the picture's shape and coloured by its spec.
import {
  carried,
  flatGarment,
  folded,
  hangingGarment,
  hangingLength,
  hangingOutline,
  shoePair,
  type CarriedKind,
  type HangingKind,
  type ShoeKind,
} from "./garments";
import {
  ellipse,
  hsl,
  n,
  polygon,
  rect,
  rotated,
  shade,
  shadowOf,
  strokeLine,
  vertical,
  type Piece,
  type Random,
  type Rgba,
  type Scene,
} from "./sceneShapes";

/**
 * A new kind also needs an entry in `compose`, whose Record type turns a missing one into a
 * compile error.
 */
export type SceneKind = "rail" | "shelf" | "shoes" | "market" | "flatlay" | "window" | "pegs";

export type SceneSpec = {
  kind: SceneKind;
  /** Hue of the room: wall, floor and fittings. */
  hue: number;
  /** Colours of the pieces, used in turn. */
  colors: readonly Rgba[];
  /**
   * The rail and market scenes hang these on their racks, the flat lay puts them before its
   * accessories, and the window dresses only its mannequins in them. A scene's own default list
   * applies when the field is missing, not when it is empty.
   */
  garments?: readonly HangingKind[];
  /**
   * Read by the rail, shoes and pegs scenes. An empty list ends in the fallback that each call
   * hands to `cycle`.
   */
  shoes?: readonly ShoeKind[];
  /**
   * Read by the pegs scene only.
   */
  carried?: readonly CarriedKind[];
};

/**
 * What each composer works from: the picture size in pixels, the layout choice and the spec. The
 * random stream is shared with the helpers, so adding, removing or reordering a draw moves
 * everything jittered after it.
 */
type Layout = { w: number; h: number; wide: boolean; random: Random; spec: SceneSpec };

const WOOD: Rgba = [150, 108, 72, 255];
const DARK: Rgba = [52, 48, 46, 255];

/**
 * Repeats a list by index: with three items, indexes 0 to 4 give items 0, 1, 2, 0, 1. A missing or
 * empty list gives the fallback, as `i % 0` would be NaN and find nothing. `i` must not be
 * negative, because the remainder would be negative too.
 */
function cycle<T>(items: readonly T[] | undefined, i: number, fallback: T): T {
  return items && items.length > 0 ? items[i % items.length] : fallback;
}

/**
 * Returns a new `pieces` array that the caller keeps pushing to, so the floor and the light strip
 * along the foot of the wall end up under everything else. The wall itself is the scene
 * background, its gradient ending at `floorY`.
 */
function room(l: Layout, floorY: number): { background: Scene["background"]; pieces: Piece[] } {
  const wall = hsl(l.spec.hue, 0.22, 0.86);
  const floor = hsl(l.spec.hue + 25, 0.28, 0.5);
  return {
    background: vertical(shade(wall, 0.3), shade(wall, -0.06), 0, floorY),
    pieces: [
      {
        shape: rect(0, floorY, l.w, l.h - floorY),
        paint: vertical(shade(floor, -0.15), floor, floorY, l.h),
      },
      { shape: rect(0, floorY - l.h * 0.012, l.w, l.h * 0.012), paint: shade(wall, 0.4) },
    ],
  };
}

/**
 * Builds a bar at `y` between two posts that reach down to `floorY`, then hangs `count` garments
 * from it. `size` is the nominal garment width and is independent of the slot width, so garments
 * may overlap; later ones then lie over earlier ones.
 */
function rack(
  l: Layout,
  y: number,
  x0: number,
  x1: number,
  floorY: number,
  count: number,
  size: number,
): Piece[] {
  const bar = Math.max(4, l.h * 0.008);
  const pieces: Piece[] = [
    { shape: rect(x0, y - bar / 2, x1 - x0, bar), paint: DARK },
    { shape: rect(x0, y, bar, floorY - y + 6), paint: DARK },
    { shape: rect(x1 - bar, y, bar, floorY - y + 6), paint: DARK },
    { shape: rect(x0 - 18, floorY, 36 + bar, bar), paint: DARK },
    { shape: rect(x1 - 18 - bar, floorY, 36 + bar, bar), paint: DARK },
  ];
  const step = (x1 - x0) / count;
  for (let i = 0; i < count; i++) {
    const kind = cycle(l.spec.garments, i, "shirt");
    const color = cycle(l.spec.colors, i, [120, 120, 120, 255]);
    // A garment hangs at the middle of its slot, moved by at most 8% of the slot. With slots of
    // 100 px the first lands between 42 and 58 and the second between 142 and 158, so their order
    // holds.
    const x = x0 + step * (i + 0.5) + l.random.range(-0.08, 0.08) * step;
    // Worked out from `size` rather than the final width, so garments start at the same level even
    // where some are narrowed below.
    const top = y + size * 0.17;
    const length = hangingLength[kind] * size;
    // Narrows a garment that would come nearer than 10 px to the floor, keeping its proportions.
    // With size 240, a length ratio of 1.5 and 310 px from `top` to the floor, the limit is 300 /
    // 1.5 = 200, so it is drawn 200 wide. The floor has to be more than 10 px below `top`, or the
    // width would not be positive.
    const width = Math.min(size, (floorY - top - 10) / (length / size));
    // The shadow goes in just before its own garment, so it can darken the neighbours already hung
    // but stays under this one.
    pieces.push(shadowOf(hangingOutline(kind, x, top, width), width * 0.07, width * 0.05, 34));
    pieces.push(...hangingGarment(kind, x, top, width, color));
  }
  return pieces;
}

/**
 * `y` is the upper edge, the level at which the scenes stand things. The drawing reaches 1.9 times
 * the thickness below it: the board with its darker lower 35%, then a faint shadow underneath.
 */
function plank(x: number, y: number, w: number, thickness: number): Piece[] {
  return [
    { shape: rect(x, y, w, thickness), paint: WOOD },
    { shape: rect(x, y + thickness * 0.65, w, thickness * 0.35), paint: shade(WOOD, -0.25) },
    { shape: rect(x, y + thickness, w, thickness * 0.9), paint: [0, 0, 0, 30] },
  ];
}

/**
 * `y` is the foot of the pot. The leaves come first in the result so that the pot covers their
 * lower ends.
 */
function plant(x: number, y: number, size: number, random: Random): Piece[] {
  const leaves: Piece[] = [];
  for (let i = 0; i < 7; i++) {
    // The -90 here and the 90 added in the turn cancel out: leaf 0 leans by -66 degrees, leaf 3
    // stands about upright and leaf 6 leans by 66, each give or take 6.
    const angle = -90 + (i - 3) * 22 + random.range(-6, 6);
    // Built upright, from 1.4 down to 0.4 sizes above the foot, then turned about the middle of
    // the pot's rim at 0.45. The lower tip therefore stays close to the rim at any angle.
    const leaf = {
      shape: ellipse(x, y - size * 0.9, size * 0.12, size * 0.5),
      paint: hsl(120 + i * 6, 0.35, 0.32 + (i % 3) * 0.06),
    };
    leaves.push(...rotated([leaf], x, y - size * 0.45, angle + 90));
  }
  return [
    ...leaves,
    {
      shape: polygon([
        [x - size * 0.28, y - size * 0.45],
        [x + size * 0.28, y - size * 0.45],
        [x + size * 0.22, y],
        [x - size * 0.22, y],
      ]),
      paint: [196, 110, 80, 255],
    },
  ];
}

/**
 * Piles up `count` folded pieces, the lowest first, each one fold height above the last. With `w`
 * 100 the height is 22, so the third piece goes at y - 44, shifted sideways by up to 4. `start`
 * sets where in the colour cycle the pile begins.
 */
function stack(l: Layout, x: number, y: number, w: number, count: number, start: number): Piece[] {
  const pieces: Piece[] = [];
  const h = w * 0.22;
  for (let k = 0; k < count; k++) {
    const jitter = l.random.range(-0.04, 0.04) * w;
    pieces.push(
      ...folded(x + jitter, y - k * h, w, h, cycle(l.spec.colors, start + k, [90, 90, 90, 255])),
    );
  }
  return pieces;
}

function railScene(l: Layout): Scene {
  const floorY = l.h * (l.wide ? 0.8 : 0.84);
  const { background, pieces } = room(l, floorY);
  const y = l.h * (l.wide ? 0.1 : 0.09);
  const count = l.wide ? 8 : 4;
  // The wide layout gives each garment 0.84 / 8 = 0.105 of the picture width in a slot of 0.88 / 8
  // = 0.11, so they nearly touch. The tall one gives 0.25 in a slot of 0.22, so neighbours
  // overlap.
  const size = l.wide ? (l.w * 0.84) / count : l.w * 0.25;
  pieces.push(...rack(l, y, l.w * 0.06, l.w * 0.94, floorY, count, size));
  const shoes = l.spec.shoes ?? ["loafer", "chelsea", "sneaker"];
  const pairs = l.wide ? 5 : 3;
  // The shoes are pushed after the rack and placed below `floorY`, so they stand in front of it.
  // Their colours begin three places on from those of the garments.
  for (let i = 0; i < pairs; i++) {
    const length = l.w * (l.wide ? 0.07 : 0.16);
    pieces.push(
      ...shoePair(
        cycle(shoes, i, "loafer"),
        l.w * (0.1 + (0.8 * i) / pairs),
        floorY + l.h * 0.07,
        length,
        cycle(l.spec.colors, i + 3, DARK),
      ),
    );
  }
  pieces.push(...plant(l.w * (l.wide ? 0.03 : 0.9), floorY + l.h * 0.01, l.h * 0.16, l.random));
  return { width: l.w, height: l.h, background, pieces };
}

function shelfScene(l: Layout): Scene {
  const floorY = l.h * 0.94;
  const { background, pieces } = room(l, floorY);
  const rows = l.wide ? [0.3, 0.58, 0.86] : [0.2, 0.41, 0.62, 0.83];
  const thickness = l.h * 0.018;
  rows.forEach((row, r) => {
    const y = l.h * row;
    const columns = l.wide ? 5 : 3;
    const cell = (l.w * 0.9) / columns;
    for (let c = 0; c < columns; c++) {
      const x = l.w * 0.05 + c * cell + cell * 0.1;
      // Puts plants on a diagonal, three in either layout: wide at row 0 column 3, row 1 column 2
      // and row 2 column 1; tall at row 1 column 2, row 2 column 1 and row 3 column 0.
      if ((r + c) % 4 === 3) pieces.push(...plant(x + cell * 0.35, y, cell * 0.5, l.random));
      else pieces.push(...stack(l, x, y, cell * 0.74, 2 + ((r * 3 + c) % 3), r * 5 + c));
    }
    // The board follows the things standing on it, so its front covers whatever dips below `y`.
    pieces.push(...plank(l.w * 0.02, y, l.w * 0.96, thickness));
  });
  return { width: l.w, height: l.h, background, pieces };
}

function shoeScene(l: Layout): Scene {
  const floorY = l.h * 0.86;
  const { background, pieces } = room(l, floorY);
  // Floor lines at 1, 4, 9, 16 and 25 parts of 36 of the floor's depth. The gaps widen towards the
  // bottom edge, which makes the floor seem to recede.
  for (let i = 1; i < 6; i++) {
    const y = floorY + ((l.h - floorY) * i * i) / 36;
    pieces.push({ shape: rect(0, y, l.w, 2), paint: [0, 0, 0, 40] });
  }
  const rows = l.wide ? [0.42, 0.64] : [0.3, 0.5, 0.7];
  const shoes = l.spec.shoes ?? ["boot", "sneaker"];
  // Runs on across the shelves, so kinds and colours continue from one row to the next instead of
  // restarting. Inside this function it hides the imported number formatter `n`.
  let n = 0;
  for (const row of rows) {
    const y = l.h * row;
    pieces.push(...plank(l.w * 0.06, y, l.w * 0.88, l.h * 0.02));
    const pairs = l.wide ? 5 : 3;
    const slot = (l.w * 0.84) / pairs;
    for (let i = 0; i < pairs; i++) {
      const length = slot * 0.62;
      pieces.push(
        ...shoePair(
          cycle(shoes, n, "boot"),
          l.w * 0.08 + i * slot + slot * 0.05,
          y,
          length,
          cycle(l.spec.colors, n, DARK),
        ),
      );
      n++;
    }
  }
  // One larger pair on the floor in front of the shelves. It takes the next kind in turn but skips
  // one colour.
  pieces.push(
    ...shoePair(
      cycle(shoes, n, "boot"),
      l.w * 0.55,
      floorY + l.h * 0.08,
      l.w * (l.wide ? 0.1 : 0.22),
      cycle(l.spec.colors, n + 1, DARK),
    ),
  );
  return { width: l.w, height: l.h, background, pieces };
}

/**
 * `colors` needs two entries: even stripes take the first, odd ones the second. `depth` is the
 * height of the straight part; the scallops hang below it.
 */
function awning(
  x0: number,
  x1: number,
  y: number,
  depth: number,
  colors: readonly Rgba[],
): Piece[] {
  const stripes = 10;
  const step = (x1 - x0) / stripes;
  const pieces: Piece[] = [];
  for (let i = 0; i < stripes; i++) {
    const color = i % 2 === 0 ? colors[0] : colors[1];
    const x = x0 + i * step;
    // The extra half pixel runs under the next stripe, which hides the hairline that two abutting
    // smoothed edges can show.
    pieces.push({ shape: rect(x, y, step + 0.5, depth), paint: color });
    // The stripe's scalloped edge: the lower half of an ellipse.
    const [rx, ry, edge] = [step / 2, step * 0.28, y + depth];
    // Drawn from left to right, the sweep flag 0 bends the arc downwards. A 1 would bend it up
    // into the stripe, as the bag handle in `flatItem` does.
    pieces.push({
      shape: `path d="M${n(x)} ${n(edge)}A${n(rx)} ${n(ry)} 0 0 0 ${n(x + step)} ${n(edge)}Z"`,
      paint: color,
    });
  }
  pieces.push({ shape: rect(x0, y + depth, x1 - x0, depth * 0.15), paint: [0, 0, 0, 35] });
  return pieces;
}

function marketScene(l: Layout): Scene {
  const groundY = l.h * 0.62;
  const sky = hsl(205, 0.55, 0.8);
  const pieces: Piece[] = [];
  // Seven buildings centred at sixths of the width, so the first and last are half cut off by the
  // picture's edges. Their widths of 0.12 to 0.22 lie on both sides of the 0.167 spacing, so some
  // overlap and others leave sky between them.
  for (let i = 0; i < 7; i++) {
    const bw = l.w * l.random.range(0.12, 0.22);
    const bx = (l.w * i) / 6 - bw / 2;
    const bh = l.h * l.random.range(0.18, 0.36);
    const color = hsl(l.spec.hue + i * 12, 0.18, 0.62 + (i % 3) * 0.06);
    pieces.push({ shape: rect(bx, groundY - bh, bw, bh), paint: color });
    for (let k = 0; k < 3; k++)
      pieces.push({
        shape: rect(bx + bw * (0.15 + k * 0.28), groundY - bh * 0.8, bw * 0.14, bh * 0.16),
        paint: shade(color, -0.2),
      });
  }
  pieces.push({
    shape: rect(0, groundY, l.w, l.h - groundY),
    paint: vertical([176, 168, 156, 255], [132, 124, 114, 255], groundY, l.h),
  });
  const stalls = l.wide ? 2 : 1;
  const span = l.w / stalls;
  for (let s = 0; s < stalls; s++) {
    const x0 = s * span + span * 0.08;
    const x1 = (s + 1) * span - span * 0.08;
    const top = l.h * 0.16;
    const tableY = l.h * 0.72;
    const pole = Math.max(5, l.w * 0.008);
    pieces.push(
      { shape: rect(x0, top, pole, l.h * 0.8 - top), paint: DARK },
      { shape: rect(x1 - pole, top, pole, l.h * 0.8 - top), paint: DARK },
    );
    // A copy with default garments filled in, so the caller's spec stays unchanged. The copy still
    // holds the same random stream.
    const rail = {
      ...l,
      spec: { ...l.spec, garments: l.spec.garments ?? ["dress", "shirt", "coat"] },
    };
    // A level just above the table serves as the rack's floor, so long garments are narrowed until
    // they end above the table top.
    pieces.push(
      ...rack(
        rail,
        top + l.h * 0.12,
        x0 + pole * 2,
        x1 - pole * 2,
        tableY - l.h * 0.02,
        l.wide ? 4 : 4,
        (x1 - x0) / (l.wide ? 4.6 : 4.4),
      ),
    );
    // Spans 0.10 to 0.17 of the picture height and comes after the poles, so it hides their tops
    // at 0.16.
    pieces.push(
      ...awning(x0 - 10, x1 + 10, top - l.h * 0.06, l.h * 0.07, [
        cycle(l.spec.colors, s, [200, 60, 60, 255]),
        [245, 240, 230, 255],
      ]),
    );
    const cloth = cycle(l.spec.colors, s + 2, [80, 110, 150, 255]);
    pieces.push({
      shape: rect(x0, tableY, x1 - x0, l.h * 0.14),
      paint: vertical(cloth, shade(cloth, -0.25), tableY, tableY + l.h * 0.14),
    });
    const piles = l.wide ? 3 : 3;
    for (let p = 0; p < piles; p++) {
      const pw = ((x1 - x0) / piles) * 0.6;
      pieces.push(...stack(l, x0 + ((x1 - x0) * (p + 0.2)) / piles, tableY, pw, 3, s * 4 + p));
    }
  }
  return {
    width: l.w,
    height: l.h,
    background: vertical(shade(sky, 0.1), shade(sky, 0.5), 0, groundY),
    pieces,
  };
}

/**
 * Draws one item around (x, y), scaled by `size`. A kind without a case of its own is taken for a
 * hanging garment and must be a key of `hangingLength`; otherwise its position works out as NaN.
 */
function flatItem(kind: string, x: number, y: number, size: number, color: Rgba): Piece[] {
  switch (kind) {
    case "scarf": {
      const half = size * 0.45;
      return [
        { shape: rect(x - half, y - half, half * 2, half * 2), paint: color },
        {
          shape: rect(x - half * 0.8, y - half * 0.8, half * 1.6, half * 1.6),
          paint: shade(color, 0.35),
        },
        {
          shape: polygon([
            [x, y - half * 0.7],
            [x + half * 0.7, y],
            [x, y + half * 0.7],
            [x - half * 0.7, y],
          ]),
          paint: color,
        },
        { shape: ellipse(x, y, half * 0.22, half * 0.22), paint: shade(color, 0.6) },
      ];
    }
    case "sunglasses":
      return [
        strokeLine(
          [
            [x - size * 0.12, y],
            [x + size * 0.12, y],
          ],
          size * 0.04,
          DARK,
        ),
        { shape: ellipse(x - size * 0.24, y, size * 0.16, size * 0.12), paint: DARK },
        { shape: ellipse(x + size * 0.24, y, size * 0.16, size * 0.12), paint: DARK },
      ];
    // Three discs, each covering the middle of the last: the darkest shows only as a band between
    // 0.24 and 0.27 of the size.
    case "hat":
      return [
        { shape: ellipse(x, y, size * 0.45, size * 0.45), paint: color },
        { shape: ellipse(x, y, size * 0.27, size * 0.27), paint: shade(color, -0.3) },
        { shape: ellipse(x, y, size * 0.24, size * 0.24), paint: shade(color, -0.12) },
      ];
    case "shoes":
      return [
        { shape: ellipse(x - size * 0.15, y, size * 0.12, size * 0.36), paint: color },
        { shape: ellipse(x + size * 0.15, y, size * 0.12, size * 0.36), paint: color },
        {
          shape: ellipse(x - size * 0.15, y - size * 0.1, size * 0.07, size * 0.16),
          paint: shade(color, -0.4),
        },
        {
          shape: ellipse(x + size * 0.15, y - size * 0.1, size * 0.07, size * 0.16),
          paint: shade(color, -0.4),
        },
      ];
    // `fill="none"` in the handle's shape is what makes `sceneSvg` put the paint on the stroke
    // instead of filling the arch. The radius is half the distance between the ends, which gives
    // an exact half circle.
    case "bag":
      return [
        // The handle: the upper half of a circle.
        {
          shape:
            `path d="M${n(x - size * 0.22)} ${n(y - size * 0.2)}A${n(size * 0.22)} ${n(size * 0.22)} 0 0 1 ` +
            `${n(x + size * 0.22)} ${n(y - size * 0.2)}" fill="none" stroke-width="${n(size * 0.04)}"`,
          paint: shade(color, -0.3),
        },
        { shape: rect(x - size * 0.35, y - size * 0.2, size * 0.7, size * 0.5), paint: color },
        {
          shape: rect(x - size * 0.35, y - size * 0.2, size * 0.7, size * 0.16),
          paint: shade(color, -0.2),
        },
      ];
    default: {
      const kindOf = kind as HangingKind;
      const w = size * 0.55;
      // Starts half the garment's length above `y`, so that the turn in `flatLayScene` goes about
      // its middle. With `w` 100 and a length ratio of 1.4, that is 70 above.
      return flatGarment(kindOf, x, y - (hangingLength[kindOf] * w) / 2, w, color);
    }
  }
}

function flatLayScene(l: Layout): Scene {
  const base = hsl(l.spec.hue, 0.3, 0.74);
  const pieces: Piece[] = [];
  const planks = l.wide ? 9 : 5;
  for (let i = 0; i < planks; i++) {
    const x = (l.w * i) / planks;
    // Boards repeat three tones, 4% darker, plain and 4% lighter, so neighbours differ.
    pieces.push({
      shape: rect(x, 0, l.w / planks, l.h),
      paint: shade(base, (i % 3) * 0.04 - 0.04),
    });
    pieces.push({ shape: rect(x, 0, 2, l.h), paint: [0, 0, 0, 45] });
  }
  // Either layout has eight cells, four by two or two by four.
  const columns = l.wide ? 4 : 2;
  const rows = l.wide ? 2 : 4;
  // Cells are filled in list order. Three garments and the five accessories fill the eight cells
  // exactly; each further garment pushes an accessory out, starting with the hat.
  const items = l.spec.garments
    ? [...l.spec.garments, "scarf", "sunglasses", "shoes", "bag", "hat"]
    : ["tshirt", "jeans", "scarf", "shoes", "sunglasses", "bag", "hat", "sweater"];
  const cellW = l.w / columns;
  const cellH = l.h / rows;
  let n = 0;
  for (let r = 0; r < rows; r++) {
    for (let c = 0; c < columns; c++) {
      const kind = items[n % items.length];
      // Before it is turned, a square of side `size` stays within its cell: half of 0.82 plus the
      // 0.08 shift is 0.49 of the side, just under half.
      const x = cellW * (c + 0.5) + l.random.range(-0.08, 0.08) * cellW;
      const y = cellH * (r + 0.5) + l.random.range(-0.08, 0.08) * cellH;
      const size = Math.min(cellW, cellH) * 0.82;
      const angle = l.random.range(-14, 14);
      const color = cycle(l.spec.colors, n, DARK);
      // The turn is applied before the shadows are made. `shadowOf` puts its shift in front of the
      // rotation, so shadows fall in the same direction however an item is turned.
      const item = rotated(flatItem(kind, x, y, size, color), x, y, angle);
      // All shadows first, so none falls across the item itself.
      pieces.push(...item.map((piece) => shadowOf(piece, size * 0.03, size * 0.04, 18)));
      pieces.push(...item);
      n++;
    }
  }
  return { width: l.w, height: l.h, background: base, pieces };
}

/**
 * `y` is the top of the garment, which is drawn last, over the stand. The length uses the same 0.8
 * of `w` as the garment, so the pole shows below the hem: with `w` 100 and a ratio of 1.5 the hem
 * is at y + 120 and the pole ends at y + 180.
 */
function mannequin(x: number, y: number, w: number, kind: HangingKind, color: Rgba): Piece[] {
  const form: Rgba = [226, 214, 196, 255];
  const length = hangingLength[kind] * w * 0.8;
  return [
    { shape: rect(x - w * 0.03, y, w * 0.06, length + w * 0.6), paint: DARK },
    { shape: ellipse(x, y + length + w * 0.6, w * 0.35, w * 0.06), paint: DARK },
    { shape: ellipse(x, y - w * 0.06, w * 0.08, w * 0.09), paint: form },
    ...flatGarment(kind, x, y, w * 0.8, color),
  ];
}

function windowScene(l: Layout): Scene {
  const facade = hsl(l.spec.hue, 0.3, 0.42);
  const pieces: Piece[] = [];
  const groundY = l.h * 0.9;
  const wx0 = l.w * (l.wide ? 0.08 : 0.08);
  const wx1 = l.w * (l.wide ? 0.66 : 0.92);
  const wy0 = l.h * (l.wide ? 0.22 : 0.24);
  const wy1 = l.h * (l.wide ? 0.84 : 0.8);
  const frame = l.w * 0.015;
  pieces.push({
    shape: rect(0, groundY, l.w, l.h - groundY),
    paint: vertical([150, 148, 144, 255], [112, 110, 106, 255], groundY, l.h),
  });
  // A solid dark block, larger than the window by `frame` on each side. The lit interior pushed
  // next covers its middle and leaves the border.
  pieces.push({
    shape: rect(wx0 - frame, wy0 - frame, wx1 - wx0 + frame * 2, wy1 - wy0 + frame * 2),
    paint: DARK,
  });
  pieces.push({
    shape: rect(wx0, wy0, wx1 - wx0, wy1 - wy0),
    paint: vertical([246, 236, 214, 255], [214, 196, 170, 255], wy0, wy1),
  });
  pieces.push({
    shape: rect(wx0, wy1 - (wy1 - wy0) * 0.12, wx1 - wx0, (wy1 - wy0) * 0.12),
    paint: shade(WOOD, 0.1),
  });
  // The rack at the back has a garment list of its own, so the spec's garments appear on the
  // mannequins only. The colours still come from the spec.
  const inside = {
    ...l,
    spec: { ...l.spec, garments: ["shirt", "sweater", "dress", "shirt", "coat"] as HangingKind[] },
  };
  pieces.push(
    ...rack(
      inside,
      wy0 + (wy1 - wy0) * 0.08,
      wx0 + (wx1 - wx0) * 0.08,
      wx1 - (wx1 - wx0) * 0.08,
      wy1 - (wy1 - wy0) * 0.14,
      l.wide ? 6 : 4,
      (wx1 - wx0) * (l.wide ? 0.1 : 0.14),
    ),
  );
  const forms = l.wide ? 2 : 2;
  for (let i = 0; i < forms; i++) {
    // Puts the two mannequins at 0.7 / 2.4 = 0.29 and 1.7 / 2.4 = 0.71 of the window's width,
    // evenly about its middle.
    const x = wx0 + ((wx1 - wx0) * (i + 0.7)) / (forms + 0.4);
    pieces.push(
      ...mannequin(
        x,
        wy0 + (wy1 - wy0) * 0.34,
        (wx1 - wx0) * (l.wide ? 0.16 : 0.26),
        cycle(l.spec.garments, i, "coat"),
        cycle(l.spec.colors, i, DARK),
      ),
    );
  }
  // The two faint white shapes must follow the rack and mannequins, so that they read as glare on
  // the glass in front.
  pieces.push({
    shape: polygon([
      [wx0, wy0],
      [wx0 + (wx1 - wx0) * 0.22, wy0],
      [wx0, wy0 + (wy1 - wy0) * 0.5],
    ]),
    paint: [255, 255, 255, 45],
  });
  pieces.push({
    shape: polygon([
      [wx1 - (wx1 - wx0) * 0.35, wy1],
      [wx1 - (wx1 - wx0) * 0.15, wy1],
      [wx1, wy1 - (wy1 - wy0) * 0.3],
      [wx1, wy1 - (wy1 - wy0) * 0.05],
    ]),
    paint: [255, 255, 255, 35],
  });
  pieces.push(
    ...awning(wx0 - frame * 3, wx1 + frame * 3, wy0 - l.h * 0.1, l.h * 0.07, [
      cycle(l.spec.colors, 2, [30, 70, 60, 255]),
      [242, 236, 224, 255],
    ]),
  );
  // The board starts 0.18 of the picture height above the window, so `wy0` has to stay at least
  // that far down for the board to fit.
  pieces.push({ shape: rect(wx0, wy0 - l.h * 0.18, wx1 - wx0, l.h * 0.06), paint: DARK });
  for (let k = 0; k < 5; k++)
    pieces.push({
      shape: rect(
        wx0 + (wx1 - wx0) * (0.3 + k * 0.08),
        wy0 - l.h * 0.16,
        (wx1 - wx0) * 0.05,
        l.h * 0.02,
      ),
      paint: [236, 220, 180, 255],
    });
  // Only the wide layout has room for a door: its window ends at 0.66 of the width, while the tall
  // one's runs to 0.92.
  if (l.wide) {
    const dx0 = l.w * 0.74;
    const dx1 = l.w * 0.9;
    // The door frame borders the top and sides only. Its height stops at `groundY`, so the door
    // meets the pavement.
    pieces.push({
      shape: rect(
        dx0 - frame,
        l.h * 0.3 - frame,
        dx1 - dx0 + frame * 2,
        groundY - l.h * 0.3 + frame,
      ),
      paint: DARK,
    });
    // Uses the same colour index and fallback as the awning, a little darker, so the two match.
    pieces.push({
      shape: rect(dx0, l.h * 0.3, dx1 - dx0, groundY - l.h * 0.3),
      paint: shade(cycle(l.spec.colors, 2, [30, 70, 60, 255]), -0.1),
    });
    pieces.push({
      shape: rect(dx0 + (dx1 - dx0) * 0.15, l.h * 0.36, (dx1 - dx0) * 0.7, l.h * 0.22),
      paint: [246, 236, 214, 200],
    });
    pieces.push({
      shape: ellipse(dx1 - (dx1 - dx0) * 0.15, l.h * 0.62, l.w * 0.006, l.w * 0.006),
      paint: [210, 180, 90, 255],
    });
  }
  return {
    width: l.w,
    height: l.h,
    background: vertical(shade(facade, 0.12), shade(facade, -0.1), 0, groundY),
    pieces,
  };
}

function pegScene(l: Layout): Scene {
  const floorY = l.h * 0.86;
  const { background, pieces } = room(l, floorY);
  const rails = l.wide ? [0.14, 0.5] : [0.12, 0.36, 0.6];
  const things = l.spec.carried ?? ["tote", "fedora", "shoulderBag", "beret"];
  // Counts on from one rail to the next, so the things and their colours do not restart on each
  // row.
  let n = 0;
  for (const railY of rails) {
    const y = l.h * railY;
    pieces.push(...plank(l.w * 0.04, y - l.h * 0.015, l.w * 0.92, l.h * 0.03));
    const pegs = l.wide ? 6 : 3;
    const slot = (l.w * 0.88) / pegs;
    for (let i = 0; i < pegs; i++) {
      const x = l.w * 0.06 + slot * (i + 0.5);
      const kind = cycle(things, n, "tote");
      const size =
        slot * (kind === "beret" || kind === "fedora" || kind === "bucketHat" ? 0.7 : 0.62);
      pieces.push(...carried(kind, x, y + l.h * 0.01, size, cycle(l.spec.colors, n, DARK)));
      // The peg comes after the thing hanging from it, so it stays visible on top.
      pieces.push({
        shape: ellipse(x, y + l.h * 0.008, l.w * 0.008, l.w * 0.008),
        paint: shade(WOOD, -0.35),
      });
      n++;
    }
  }
  pieces.push(...plank(l.w * 0.1, floorY - l.h * 0.08, l.w * 0.8, l.h * 0.025));
  const pairs = l.wide ? 4 : 2;
  for (let i = 0; i < pairs; i++) {
    const length = l.w * (l.wide ? 0.09 : 0.2);
    pieces.push(
      ...shoePair(
        cycle(l.spec.shoes, i, "chelsea"),
        l.w * 0.14 + (i * l.w * 0.72) / pairs,
        floorY + l.h * 0.08,
        length,
        cycle(l.spec.colors, i + 2, DARK),
      ),
    );
  }
  return { width: l.w, height: l.h, background, pieces };
}

const compose: Record<SceneKind, (layout: Layout) => Scene> = {
  rail: railScene,
  shelf: shelfScene,
  shoes: shoeScene,
  market: marketScene,
  flatlay: flatLayScene,
  window: windowScene,
  pegs: pegScene,
};

/**
 * Picks the composer for the spec's kind; a square picture gets the tall layout. The same picture
 * comes out again only if `random` starts from the same state, so pass a newly seeded generator
 * rather than one already drawn from.
 */
export function composeScene(
  spec: SceneSpec,
  width: number,
  height: number,
  random: Random,
): Scene {
  return compose[spec.kind]({ w: width, h: height, wide: width > height, random, spec });
}
