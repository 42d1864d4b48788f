/** @jest-environment node */
import type { Listing } from "./catalogue";
import { categories } from "./catalogueWords";
import { GARMENT_NOUNS } from "./garments";
import { createPictureCache, servedSize } from "./images";
import { listingLook, namedLook } from "./pictureLook";
import { drawPicture } from "./pictures";
import { FULL_SIZE, sizeFor, THUMBNAIL_SIZE } from "./productRecord";
import { createCanvas, solid, type Outline } from "./raster";
import { rect } from "./shapes";
import { decodePng, distinctColours } from "./testPng";

/**
 * Black under white makes each byte read back the share of its pixel that was covered: 0 for none,
 * 255 for all.
 */
const BLACK = [0, 0, 0] as const;
const WHITE = [255, 255, 255] as const;

/**
 * Fills the outlines in white on black, encodes and decodes the PNG, and returns one row's red
 * channel. Decoded pixels take three bytes each, hence the stride of 3; red alone is enough
 * because every result is grey.
 */
function row(outlines: Outline[], width = 12, height = 3, y = 1) {
  const canvas = createCanvas(width, height, BLACK, BLACK);
  canvas.fill(outlines, solid(WHITE));
  const { rgb } = decodePng(canvas.png());
  return Array.from({ length: width }, (_, x) => rgb[(y * width + x) * 3]);
}

describe("antialiased filling", () => {
  // The rectangles are given by opposite corners. From 2.5 to 8.25, pixel 2 is half covered
  // (127.5, so 128) and pixel 8 a quarter (63.75, so 64). In the second case one rectangle runs
  // backwards from 8 to 4, and the shared stretch from 4 to 6 must stay white.
  test.each([
    [
      "edges inside pixels cover them in part",
      [rect(2.5, 0, 8.25, 3)],
      [0, 0, 128, 255, 255, 255, 255, 255, 64, 0, 0, 0],
    ],
    [
      "overlapping outlines add up rather than cut holes",
      [rect(1, 0, 6, 3), rect(8, 0, 4, 3)],
      [0, 255, 255, 255, 255, 255, 255, 255, 0, 0, 0, 0],
    ],
    [
      "an outline wound either way fills the same",
      [[1, 0, 1, 3, 3, 3, 3, 0]],
      [0, 255, 255, 0, 0, 0, 0, 0, 0, 0, 0, 0],
    ],
  ])("%s", (_name, outlines, expected) => {
    expect(row(outlines)).toEqual(expected);
  });

  test("a slanted edge shades the pixels it crosses by their covered share", () => {
    // The edge runs from x = 2 at the top to x = 6 at the bottom of a 4-pixel-high canvas.
    const values = row([[0, 0, 2, 0, 6, 4, 0, 4]], 8, 4, 1);
    expect(values.slice(0, 3)).toEqual([255, 255, 255]);
    // In row 1 the edge moves from x = 3 to x = 4, so pixel 3 is half covered, near 128. The range
    // leaves room for an approximate coverage sum.
    expect(values[3]).toBeGreaterThan(100);
    expect(values[3]).toBeLessThan(160);
    expect(values.slice(5)).toEqual([0, 0, 0]);
  });
});

/**
 * Holds just the fields that the look is derived from; the cast hides the rest. The noun must
 * exist in the catalogue, or the category is undefined. The fixed id keeps choices made by hash
 * the same in each test.
 */
const listing = (title: string, noun: string, brand = "Northwind") =>
  ({ id: "42", title, brand, category: categories.find((c) => c.noun === noun)! }) as Listing;

describe("what a listing's picture shows", () => {
  test.each([
    ["Vintage Red Wool Trench Coat", "Coat", "Coat", [184, 38, 46], "Trench", null],
    [
      "Blue Heron 90s Black Striped Cotton Midi Dress",
      "Dress",
      "Dress",
      [40, 40, 43],
      "Midi",
      "stripes",
    ],
    ["Navy Polka Dot Silk Scarf", "Scarf", "Scarf", [32, 46, 78], "Silk", "dots"],
    ["Plaid Tan Leather Chelsea Boots", "Boots", "Boots", [210, 180, 140], "Chelsea", null],
  ])("%s", (title, noun, shows, colour, style, pattern) => {
    // The brand is cut from the title before the colour search, so "Blue Heron" must not turn a
    // black dress blue.
    const brand = title.startsWith("Blue Heron") ? "Blue Heron" : "Northwind";
    expect(listingLook(listing(title, noun, brand), 0)).toMatchObject({
      noun: shows,
      colour,
      style,
      pattern,
      view: 0,
    });
  });

  test("its later pictures show other views", () => {
    // Picture 0 alone gets view 0; later ones cycle through 1 to 3, so index 4 gives (4 - 1) % 3 +
    // 1 = 1.
    const views = [0, 1, 2, 3, 4].map((i) => listingLook(listing("Red Coat", "Coat"), i).view);
    expect(views).toEqual([0, 1, 2, 3, 1]);
  });

  // These reach the noun by different routes: a separate word after the escaped space, a synonym
  // inside a hyphenated word, and a plural that loses its "es".
  test.each([
    ["story-winter%20coat.jpg", "Coat"],
    ["story-denim-decades.jpg", "Jeans"],
    ["red-dresses", "Dress"],
  ])("a picture named %s shows a %s", (name, noun) => {
    expect(namedLook(name).noun).toBe(noun);
  });
});

describe("garment drawings", () => {
  test("every category of the catalogue has one", () => {
    // Filtering, rather than checking a flag, makes a failure list the nouns that lack a drawing.
    expect(categories.map((c) => c.noun).filter((noun) => !GARMENT_NOUNS.includes(noun))).toEqual(
      [],
    );
  });

  const styled = categories.flatMap((c) =>
    [null, ...c.styles].map((style) => [c.noun, style] as const),
  );
  test.each(styled)("%s (%s) is drawn whole, with backdrop all round", (noun, style) => {
    const [width, height] = [120, 160];
    // The name supplies colours and view 0, which fits the whole garment; a close-up would run
    // over the border. Noun and style are then set outright, since a look made from a name has no
    // style.
    const look = { ...namedLook(noun), noun, style };
    const drawn = decodePng(drawPicture(look, width, height)).rgb;
    const backdrop = decodePng(createCanvas(width, height, ...look.backdrop).png()).rgb;
    const frame = (rgb: Uint8Array) =>
      Array.from({ length: width * height }, (_, i) => i).flatMap((i) => {
        const [x, y] = [i % width, Math.floor(i / width)];
        const edge = x < 3 || y < 3 || x >= width - 3 || y >= height - 3;
        return edge ? [rgb[i * 3], rgb[i * 3 + 1], rgb[i * 3 + 2]] : [];
      });
    // The three-pixel border must match a bare backdrop exactly, so neither garment nor shadow may
    // reach it. The next check stops an empty drawing from passing.
    expect(frame(drawn)).toEqual(frame(backdrop));
    expect(drawn).not.toEqual(backdrop);
  });
});

describe("drawn pictures", () => {
  const coat = listingLook(listing("Vintage Camel Wool Coat", "Coat"), 0);

  test.each([
    ["a thumbnail", sizeFor(3, 4, THUMBNAIL_SIZE)],
    ["a full picture", sizeFor(3, 4, FULL_SIZE)],
  ])("%s is antialiased at its size", (_name, { width, height }) => {
    const picture = decodePng(drawPicture(coat, width, height));
    expect([picture.width, picture.height]).toEqual([width, height]);
    // Two colours would be a flat shape on a flat backdrop; edges and shading give many more.
    expect(distinctColours(picture)).toBeGreaterThan(50);
  });

  test("the same look at the same size gives the same bytes", () => {
    expect(drawPicture(coat, 120, 160).equals(drawPicture(coat, 120, 160))).toBe(true);
  });

  // Under Jest's transform the drawing runs two to three times slower than in the service.
  test.each([
    { name: "thumbnail", size: THUMBNAIL_SIZE, bound: 100 },
    { name: "full picture", size: FULL_SIZE, bound: 300 },
  ])("a $name renders in under $bound ms, the median over the garments", ({ size, bound }) => {
    const { width, height } = sizeFor(3, 4, size);
    // An untimed first drawing keeps one-off start-up costs out of the measurements.
    drawPicture(namedLook("warm up"), width, height);
    const times = GARMENT_NOUNS.map((noun) => {
      const started = performance.now();
      drawPicture({ ...namedLook(noun), noun, pattern: "flowers" }, width, height);
      return performance.now() - started;
    }).sort((a, b) => a - b);
    // The median keeps a few slow runs from failing the test; with an even count this index takes
    // the upper middle time.
    expect(times[Math.floor(times.length / 2)]).toBeLessThan(bound);
  });
});

describe("picture sizes", () => {
  test.each([
    [3, 4, { width: 500, height: 667 }, { width: 1000, height: 1333 }],
    [16, 9, { width: 500, height: 281 }, { width: 1000, height: 563 }],
    [1, 4, { width: 250, height: 1000 }, { width: 500, height: 2000 }],
  ])("a %i:%i picture", (w, h, thumbnail, full) => {
    expect(sizeFor(w * 300, h * 300, THUMBNAIL_SIZE)).toEqual(thumbnail);
    expect(sizeFor(w * 300, h * 300, FULL_SIZE)).toEqual(full);
    // A full size that a listing names must pass the service's limits unscaled, or the picture
    // would differ from its stated dimensions.
    expect(servedSize(full.width, full.height)).toEqual(full);
  });

  // The first and last asks meet the 2000-pixel side limit. The square meets the two-million-pixel
  // limit instead: 2000 × √0.5 is 1414.2, rounded down.
  test.each([
    [3000, 600, { width: 2000, height: 400 }],
    [2000, 2000, { width: 1414, height: 1414 }],
    [10, 10_000, { width: 2, height: 2000 }],
  ])("an ask of %i x %i is served at most as large as the service's limits", (w, h, served) => {
    expect(servedSize(w, h)).toEqual(served);
  });

  test("the cache holds pictures up to its size in bytes, dropping the least recently used", () => {
    const cache = createPictureCache(100);
    for (const key of ["a", "b"]) cache.set(key, Buffer.alloc(40));
    // Reading "a" makes "b" the oldest. Adding "c" brings the total to 120 bytes, over the limit
    // of 100, so "b" goes and 80 remain.
    cache.get("a");
    cache.set("c", Buffer.alloc(40));
    expect(["a", "b", "c"].map((key) => cache.get(key) !== undefined)).toEqual([true, false, true]);
    expect(cache.bytes).toBe(80);
  });
});
