// What each home picture shows. Keys match src/img/fullScreenPictures.ts; one picture per key.
import type { Rgba } from "./sceneShapes";
import type { SceneSpec } from "./scenes";

/**
 * Width and height of the upright pictures, as opposed to the wide ones below. The two sizes are
 * each other's sides swapped, so a change to one should be mirrored in the other to keep the same
 * proportions turned round.
 */
export const PORTRAIT_SIZE = { width: 750, height: 1334 };
/**
 * The wide counterpart, for keys that start with "landscape_". The entries carry no size of their
 * own; the prefix of the key is the only sign of orientation in this table.
 */
export const LANDSCAPE_SIZE = { width: 1334, height: 750 };

/**
 * The named colours from which the specs are put together, all with alpha 255. Using satisfies
 * instead of a type annotation checks every value as an Rgba but keeps the exact names, so a
 * misspelt name such as c.navvy fails to compile instead of yielding undefined. Changing a value
 * here recolours each picture that uses the name, whether directly or through one of the palettes
 * below.
 */
const c = {
  indigo: [44, 62, 110, 255],
  denim: [74, 104, 150, 255],
  stone: [138, 164, 196, 255],
  camel: [186, 142, 92, 255],
  charcoal: [62, 62, 66, 255],
  navy: [36, 46, 78, 255],
  olive: [104, 112, 62, 255],
  burgundy: [118, 36, 50, 255],
  mustard: [212, 164, 52, 255],
  cream: [236, 226, 204, 255],
  white: [246, 246, 242, 255],
  rust: [176, 86, 50, 255],
  teal: [40, 118, 120, 255],
  rose: [214, 142, 150, 255],
  sky: [150, 190, 222, 255],
  lemon: [240, 214, 110, 255],
  coral: [236, 120, 96, 255],
  sage: [150, 172, 140, 255],
  black: [34, 32, 32, 255],
  tan: [196, 160, 120, 255],
  plum: [98, 58, 96, 255],
  grey: [150, 150, 154, 255],
} satisfies Record<string, Rgba>;

/**
 * Palettes used by more than one picture. Each spec holds a reference to the same array, not a
 * copy, so code that sorted or changed one in place would alter the other pictures too. This one
 * serves both denim_decades pictures and portrait_mended_jeans.
 */
const denim = [c.denim, c.indigo, c.stone, c.navy, c.sky];
/**
 * Serves portrait_seventies_knits and portrait_autumn_flat_lay; the landscape seventies picture
 * has its own list of six colours.
 */
const autumn = [c.mustard, c.olive, c.rust, c.camel, c.burgundy];
/**
 * Serves landscape_summer_dresses and portrait_summer_dresses_linen, while portrait_summer_dresses
 * names four colours of its own.
 */
const summer = [c.lemon, c.coral, c.sky, c.rose, c.white, c.sage];
/**
 * Serves landscape_winter_coats and portrait_travel_flat_lay.
 */
const neutrals = [c.camel, c.charcoal, c.cream, c.navy, c.tan];
/**
 * Serves the boots_resoling and leather_bags pictures in both orientations, so an edit here shows
 * in four places.
 */
const leather = [c.tan, c.camel, c.black, c.rust, c.burgundy];

/**
 * Ties a picture's key to the description it is drawn from. The key is typed as a plain string, so
 * the compiler catches neither a misspelt key nor one that appears twice.
 */
export type FullScreenArt = { key: string; spec: SceneSpec };

/**
 * The first fourteen entries are landscape, the rest portrait. Each landscape key has a portrait
 * partner with the same ending, but the partner may use another kind: denim_decades is a rail in
 * one and a shelf in the other. The fields depend on the kind: shelf and market entries give only
 * a hue and colours, each window names two garments and three colours, and pegs entries list both
 * carried items and shoes. Lists need not be equally long: landscape_capsule_wardrobe has five
 * colours for six garments.
 */
export const fullScreenArt: readonly FullScreenArt[] = [
  {
    key: "landscape_denim_decades",
    spec: { kind: "rail", hue: 210, colors: denim, garments: ["jeans", "shirt", "jeans", "coat"] },
  },
  {
    key: "landscape_winter_coats",
    spec: { kind: "rail", hue: 30, colors: neutrals, garments: ["coat", "trench", "coat"] },
  },
  {
    key: "landscape_flea_market",
    spec: {
      kind: "market",
      hue: 20,
      colors: [c.coral, c.teal, c.mustard, c.navy, c.cream, c.olive],
    },
  },
  {
    key: "landscape_capsule_wardrobe",
    spec: {
      kind: "rail",
      hue: 40,
      colors: [c.white, c.navy, c.camel, c.charcoal, c.stone],
      garments: ["shirt", "tshirt", "sweater", "jeans", "coat", "skirt"],
    },
  },
  {
    key: "landscape_wool_knits",
    spec: {
      kind: "shelf",
      hue: 35,
      colors: [c.cream, c.mustard, c.sage, c.burgundy, c.grey, c.camel],
    },
  },
  {
    key: "landscape_boots_resoling",
    spec: { kind: "shoes", hue: 25, colors: leather, shoes: ["boot", "chelsea"] },
  },
  {
    key: "landscape_summer_dresses",
    spec: { kind: "rail", hue: 190, colors: summer, garments: ["dress"] },
  },
  {
    key: "landscape_trench_window",
    spec: {
      kind: "window",
      hue: 150,
      colors: [c.camel, c.tan, c.teal],
      garments: ["trench", "trench"],
    },
  },
  {
    key: "landscape_sneakers_row",
    spec: {
      kind: "shoes",
      hue: 200,
      colors: [c.white, c.coral, c.navy, c.lemon, c.teal, c.grey],
      shoes: ["sneaker"],
    },
  },
  {
    key: "landscape_silk_scarves",
    spec: {
      kind: "flatlay",
      hue: 30,
      colors: [c.rose, c.teal, c.mustard, c.plum, c.coral],
      garments: ["shirt"],
    },
  },
  {
    key: "landscape_leather_bags",
    spec: {
      kind: "pegs",
      hue: 28,
      colors: leather,
      carried: ["shoulderBag", "tote"],
      shoes: ["loafer"],
    },
  },
  {
    key: "landscape_thrift_window",
    spec: {
      kind: "window",
      hue: 350,
      colors: [c.olive, c.mustard, c.navy],
      garments: ["dress", "coat"],
    },
  },
  {
    key: "landscape_white_shirts",
    spec: {
      kind: "rail",
      hue: 215,
      colors: [c.white, c.cream, c.sky, c.white],
      garments: ["shirt"],
    },
  },
  {
    key: "landscape_seventies_knits",
    spec: {
      kind: "shelf",
      hue: 28,
      colors: [c.rust, c.mustard, c.olive, c.camel, c.cream, c.burgundy],
    },
  },
  { key: "portrait_denim_decades", spec: { kind: "shelf", hue: 210, colors: denim } },
  {
    key: "portrait_winter_coats",
    spec: {
      kind: "rail",
      hue: 20,
      colors: [c.charcoal, c.camel, c.burgundy, c.navy],
      garments: ["coat"],
    },
  },
  {
    key: "portrait_flea_market",
    spec: { kind: "market", hue: 40, colors: [c.teal, c.coral, c.mustard, c.cream, c.navy] },
  },
  {
    key: "portrait_capsule_wardrobe",
    spec: {
      kind: "flatlay",
      hue: 35,
      colors: [c.navy, c.white, c.camel, c.charcoal, c.stone],
      garments: ["shirt", "jeans", "sweater"],
    },
  },
  {
    key: "portrait_wool_knits",
    spec: {
      kind: "rail",
      hue: 45,
      colors: [c.cream, c.sage, c.mustard, c.grey],
      garments: ["sweater"],
    },
  },
  {
    key: "portrait_boots_resoling",
    spec: { kind: "shoes", hue: 30, colors: leather, shoes: ["boot", "chelsea", "boot"] },
  },
  {
    key: "portrait_summer_dresses",
    spec: {
      kind: "rail",
      hue: 180,
      colors: [c.coral, c.lemon, c.sky, c.rose],
      garments: ["dress"],
    },
  },
  {
    key: "portrait_trench_window",
    spec: {
      kind: "window",
      hue: 200,
      colors: [c.tan, c.camel, c.navy],
      garments: ["trench", "trench"],
    },
  },
  {
    key: "portrait_sneakers_row",
    spec: {
      kind: "shoes",
      hue: 190,
      colors: [c.white, c.teal, c.coral, c.navy],
      shoes: ["sneaker"],
    },
  },
  {
    key: "portrait_silk_scarves",
    spec: { kind: "flatlay", hue: 15, colors: [c.teal, c.rose, c.plum, c.mustard, c.coral] },
  },
  {
    key: "portrait_leather_bags",
    spec: {
      kind: "pegs",
      hue: 32,
      colors: leather,
      carried: ["tote", "shoulderBag"],
      shoes: ["chelsea"],
    },
  },
  {
    key: "portrait_thrift_window",
    spec: {
      kind: "window",
      hue: 10,
      colors: [c.mustard, c.plum, c.olive],
      garments: ["dress", "coat"],
    },
  },
  {
    key: "portrait_white_shirts",
    spec: { kind: "rail", hue: 220, colors: [c.white, c.sky, c.cream], garments: ["shirt"] },
  },
  { key: "portrait_seventies_knits", spec: { kind: "shelf", hue: 25, colors: autumn } },
  {
    key: "portrait_summer_dresses_linen",
    spec: { kind: "flatlay", hue: 45, colors: summer, garments: ["dress", "skirt", "tshirt"] },
  },
  {
    key: "portrait_autumn_flat_lay",
    spec: { kind: "flatlay", hue: 28, colors: autumn, garments: ["sweater", "jeans", "coat"] },
  },
  {
    key: "portrait_hat_wall",
    spec: {
      kind: "pegs",
      hue: 200,
      colors: [c.camel, c.navy, c.burgundy, c.cream, c.olive],
      carried: ["fedora", "beret", "bucketHat"],
      shoes: ["loafer"],
    },
  },
  {
    key: "portrait_tailored_suits",
    spec: {
      kind: "window",
      hue: 220,
      colors: [c.charcoal, c.navy, c.burgundy],
      garments: ["coat", "coat"],
    },
  },
  {
    key: "portrait_vintage_fair",
    spec: { kind: "market", hue: 330, colors: [c.burgundy, c.sage, c.lemon, c.navy, c.coral] },
  },
  {
    key: "portrait_mended_jeans",
    spec: { kind: "flatlay", hue: 30, colors: denim, garments: ["jeans", "jeans", "shirt"] },
  },
  {
    key: "portrait_travel_flat_lay",
    spec: { kind: "flatlay", hue: 200, colors: neutrals, garments: ["tshirt", "shirt", "skirt"] },
  },
  {
    key: "portrait_rain_coats",
    spec: {
      kind: "rail",
      hue: 200,
      colors: [c.lemon, c.navy, c.olive, c.coral],
      garments: ["trench", "coat"],
      shoes: ["boot"],
    },
  },
];
