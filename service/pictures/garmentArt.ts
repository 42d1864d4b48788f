// The garment drawings in garments/*.svg: one file a catalogue noun, one group a style inside it
// ("plain" for every other style), and in each style one group a tone, which the picture colours.
import { Resvg } from "@resvg/resvg-js";
import { readFileSync } from "node:fs";
import path from "node:path";

/**
 * How a layer is coloured: the fabric itself (shaded, patterned), darker or lighter fabric, seams,
 * contrast thread, buttons, metal hardware, and light or dark soles.
 */
export const TONES = [
  "body",
  "shade",
  "line",
  "light",
  "stitch",
  "button",
  "metal",
  "sole",
  "heel",
] as const;
export type Tone = (typeof TONES)[number];

/** A tone group: its SVG shapes, in the garment's own units, and how opaque they are together. */
export type Layer = { tone: Tone; opacity: number; markup: string };
export type Box = { x0: number; y0: number; x1: number; y1: number };
export type GarmentArt = { layers: Layer[]; box: Box; bodyBox: Box };

const DIR = path.join(__dirname, "garments");

/** The file of each catalogue noun. */
export const garmentFiles: Record<string, string> = {
  Dress: "dress",
  Skirt: "skirt",
  Blouse: "blouse",
  Jeans: "jeans",
  Trousers: "trousers",
  Shirt: "shirt",
  "T-Shirt": "t-shirt",
  Sweater: "sweater",
  Cardigan: "cardigan",
  Hoodie: "hoodie",
  Jacket: "jacket",
  Coat: "coat",
  Blazer: "blazer",
  Boots: "boots",
  Sneakers: "sneakers",
  Loafers: "loafers",
  Bag: "bag",
  Scarf: "scarf",
  Belt: "belt",
  Hat: "hat",
};

export const GARMENT_NOUNS: readonly string[] = Object.keys(garmentFiles);

/** "Knee High" → "knee-high": the id of a style's group. */
export const styleId = (style: string) => style.toLowerCase().replace(/[^a-z0-9]+/g, "-");

// The files are written in one layout: a style group per `<g id>` at the top level, tone groups
// (`<g class>`) one level in, with no groups inside them.
const STYLE_GROUP = /<g id="([a-z0-9-]+)"[^>]*>([\s\S]*?)\n {2}<\/g>/g;
const TONE_GROUP = /<g class="([a-z]+)"([^>]*)>([\s\S]*?)<\/g>/g;

export function parseGarmentFile(text: string): Map<string, Layer[]> {
  const styles = new Map<string, Layer[]>();
  for (const [, id, inner] of text.matchAll(STYLE_GROUP)) {
    const layers: Layer[] = [];
    for (const [, tone, attributes, markup] of inner.matchAll(TONE_GROUP)) {
      if (!(TONES as readonly string[]).includes(tone)) throw new Error(`unknown tone "${tone}"`);
      const opacity = /opacity="([\d.]+)"/.exec(attributes);
      layers.push({ tone: tone as Tone, opacity: opacity ? Number(opacity[1]) : 1, markup });
    }
    if (layers.length === 0) throw new Error(`style "${id}" has no tone groups`);
    styles.set(id, layers);
  }
  if (!styles.has("plain")) throw new Error('no "plain" style');
  return styles;
}

// The renderer measures the shapes, strokes included, so the art needs no boxes written into it.
function measure(markup: string): Box {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="1" height="1">${markup}</svg>`;
  const box = new Resvg(svg, { font: { loadSystemFonts: false } }).getBBox();
  if (!box) throw new Error("the drawing is empty");
  return { x0: box.x, y0: box.y, x1: box.x + box.width, y1: box.y + box.height };
}

const files = new Map<string, Map<string, Layer[]>>();
const arts = new Map<string, GarmentArt>();

/** The drawing for a catalogue noun (a dress for an unknown one), in the style's variant. */
export function garmentArt(noun: string, style: string | null): GarmentArt {
  const file = garmentFiles[noun] ?? garmentFiles.Dress;
  let styles = files.get(file);
  if (!styles) {
    styles = parseGarmentFile(readFileSync(path.join(DIR, `${file}.svg`), "utf8"));
    files.set(file, styles);
  }
  const id = style && styles.has(styleId(style)) ? styleId(style) : "plain";
  const key = `${file}/${id}`;
  let art = arts.get(key);
  if (!art) {
    const layers = styles.get(id)!;
    art = {
      layers,
      box: measure(layers.map((l) => l.markup).join("")),
      bodyBox: measure(
        layers
          .filter((l) => l.tone === "body")
          .map((l) => l.markup)
          .join(""),
      ),
    };
    arts.set(key, art);
  }
  return art;
}
