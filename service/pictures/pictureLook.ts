import type { Listing } from "../catalogue";
import { categories, colours } from "../catalogueWords";
import { luminance, type Look, type Rgb } from "./pictureSvg";
import type { Pattern } from "./prints";

import { hashText } from "../random";

const swatches: Record<string, Rgb> = {
  Black: [40, 40, 43],
  White: [242, 240, 235],
  Cream: [236, 226, 200],
  Red: [184, 38, 46],
  Burgundy: [112, 32, 48],
  Pink: [232, 160, 180],
  Orange: [224, 122, 46],
  Yellow: [238, 200, 60],
  Mustard: [200, 152, 46],
  Green: [60, 124, 74],
  Olive: [108, 108, 54],
  Teal: [40, 122, 126],
  Blue: [54, 96, 168],
  Navy: [32, 46, 78],
  Purple: [106, 64, 144],
  Brown: [108, 74, 52],
  Camel: [192, 154, 108],
  Tan: [210, 180, 140],
  Beige: [220, 206, 180],
  Grey: [138, 141, 146],
};

const patternOfWord: Record<string, Pattern> = {
  Floral: "flowers",
  Striped: "stripes",
  Plaid: "plaid",
  "Polka Dot": "dots",
  Paisley: "flowers",
  Embroidered: "flowers",
  Houndstooth: "checks",
};

// Top and bottom of the backdrop: pale ones, and deeper ones for pale garments to stand out on.
const backdrops: readonly (readonly [Rgb, Rgb])[] = [
  [
    [247, 245, 241],
    [230, 226, 219],
  ],
  [
    [238, 240, 242],
    [218, 221, 226],
  ],
  [
    [240, 233, 222],
    [222, 211, 195],
  ],
  [
    [230, 235, 228],
    [208, 216, 206],
  ],
];
const deepBackdrops: readonly (readonly [Rgb, Rgb])[] = [
  [
    [196, 202, 210],
    [170, 177, 187],
  ],
  [
    [214, 196, 170],
    [186, 164, 134],
  ],
];

const nounWords = new Map<string, string>([
  ...categories.flatMap((c) => {
    const word = c.noun.toLowerCase();
    return [[word, c.noun] as const, [word.replace(/s$/, ""), c.noun] as const];
  }),
  ["denim", "Jeans"],
  ["tee", "T-Shirt"],
  ["knit", "Sweater"],
  ["trainers", "Sneakers"],
  ["scarves", "Scarf"],
]);

const hasWord = (text: string, word: string) =>
  new RegExp(`(^|[^a-z])${word.toLowerCase()}([^a-z]|$)`).test(text.toLowerCase());

function look(
  seed: number,
  noun: string,
  style: string | null,
  colour: string | undefined,
  pattern: Pattern | null,
  view: number,
): Look {
  const rgb = swatches[colour ?? colours[seed % colours.length]] ?? swatches.Grey;
  const pale = luminance(rgb) > 0.72;
  const choices = pale ? deepBackdrops : backdrops;
  return {
    noun,
    style,
    colour: rgb,
    pattern,
    accent: luminance(rgb) < 0.45 ? [236, 228, 210] : seed % 2 ? [38, 52, 94] : [170, 40, 48],
    metal: (seed >>> 3) % 2 ? [198, 162, 92] : [182, 186, 192],
    backdrop: choices[(seed >>> 5) % choices.length],
    view,
  };
}

/** Picture `index` of a listing: its category, in the colour, pattern and style its title names. */
export function listingLook(listing: Listing, index: number): Look {
  const title = listing.title.replace(listing.brand, "");
  const category = listing.category;
  const colour = colours.find((c) => hasWord(title, c));
  const patternWord = Object.keys(patternOfWord).find((p) => hasWord(title, p));
  const style = category.styles.find((s) => hasWord(title, s)) ?? null;
  const view = index === 0 ? 0 : ((index - 1) % 3) + 1;
  // Prints belong on fabric; leather shoes and belts stay plain.
  const printable = category.kind !== "shoes" && category.noun !== "Belt";
  const pattern = patternWord && printable ? patternOfWord[patternWord] : null;
  return look(hashText(listing.id), category.noun, style, colour, pattern, view);
}

/**
 * Any other picture: the garment its name mentions ("winter coat", "red-dress", "t-shirt"), the
 * last one when it names several ("denim jacket" is a jacket), else one by hash.
 */
export function namedLook(name: string): Look {
  const seed = hashText(name);
  const known = (w: string) =>
    nounWords.get(w) ?? nounWords.get(w.replace(/es$/, "")) ?? nounWords.get(w.replace(/s$/, ""));
  // A hyphenated word is a garment itself ("t-shirt") or holds one ("red-dress").
  const nounOf = (word: string) => known(word) ?? word.split("-").map(known).filter(Boolean).at(-1);
  const nouns = name
    .toLowerCase()
    .split(/[^a-z-]+/)
    .map(nounOf)
    .filter(Boolean);
  const noun = nouns.at(-1) ?? categories[seed % categories.length].noun;
  const colour = colours.find((c) => hasWord(name, c));
  return look(seed, noun, null, colour, null, 0);
}
