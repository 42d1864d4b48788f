/** @jest-environment node */
import type { IncomingMessage, ServerResponse } from "node:http";

import type { Listing } from "../catalogue";
import { categories } from "../catalogueWords";
import { FULL_SIZE, sizeFor, THUMBNAIL_SIZE } from "../productRecord";
import { decodePng, distinctColours, pixelAt, type DecodedPng } from "../testPng";
import { GARMENT_NOUNS, parseGarmentFile } from "./garmentArt";
import { listingLook, namedLook } from "./pictureLook";
import { createPictureCache, createPictureServer, renderPng, servedSize } from "./pictureServer";
import { pictureSvg, type Look } from "./pictureSvg";

/**
 * Goes through the finished PNG and decodes it again, so these tests judge the pixels a client
 * would get and not the SVG text.
 */
const draw = (look: Look, width: number, height: number) =>
  renderPng(pictureSvg(look, width, height)).then(decodePng);

/**
 * Holds just the fields set here; the cast hides the rest. The `!` also hides a noun that matches
 * no category, which would leave `category` undefined.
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
    // The brand has to match the title's first words here: "Blue Heron" must not colour the dress
    // blue, so the expected colour is the black [40, 40, 43] named later in the title.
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
    // Index 4 goes back to view 1, not 0, so of these five pictures only the first has view 0.
    const views = [0, 1, 2, 3, 4].map((i) => listingLook(listing("Red Coat", "Coat"), i).view);
    expect(views).toEqual([0, 1, 2, 3, 1]);
  });

  // Names come with extensions, %20, hyphens, underscores and plurals. "denim" alone gives Jeans,
  // but next to "jacket" the jacket wins.
  test.each([
    ["story-winter%20coat.jpg", "Coat"],
    ["story-denim-decades.jpg", "Jeans"],
    ["red-dresses", "Dress"],
    ["idea_t-shirt", "T-Shirt"],
    ["idea_denim_jacket_men", "Jacket"],
    ["idea_cable_knit_sweater", "Sweater"],
  ])("a picture named %s shows a %s", (name, noun) => {
    expect(namedLook(name).noun).toBe(noun);
  });
});

// Every pixel of the 3-pixel frame matches the backdrop, a vertical gradient: the same across
// each row. A garment or its shadow reaching the edge would break a row.
function frameIsBackdrop(picture: DecodedPng): boolean {
  const { width, height } = picture;
  for (let y = 0; y < height; y++) {
    const row = pixelAt(picture, 0, y).join();
    // The top and bottom three rows are checked across their whole width, the others only at both
    // ends: in a 120 x 160 picture, rows 0 to 2 and 157 to 159 in full, then x 0 to 2 and 117 to
    // 119.
    const xs =
      y < 3 || y >= height - 3
        ? [...Array(width).keys()]
        : [0, 1, 2, width - 3, width - 2, width - 1];
    // Pixels are compared as joined text, because two arrays with equal numbers are still not
    // `===`.
    if (xs.some((x) => pixelAt(picture, x, y).join() !== row)) return false;
  }
  return true;
}

describe("garment drawings", () => {
  test("every category of the catalogue has one", () => {
    // Comparing the leftover nouns with an empty list makes a failure print which categories have
    // no drawing.
    expect(categories.map((c) => c.noun).filter((noun) => !GARMENT_NOUNS.includes(noun))).toEqual(
      [],
    );
  });

  // One case per category without a style (null), plus one for each of its styles.
  const styled = categories.flatMap((c) =>
    [null, ...c.styles].map((style) => [c.noun, style] as const),
  );
  test.each(styled)("%s (%s) is drawn whole, with backdrop all round", async (noun, style) => {
    // `noun` and `style` come after the spread so that they override whatever `namedLook` read
    // from the name.
    const picture = await draw({ ...namedLook(noun), noun, style }, 120, 160);
    expect(frameIsBackdrop(picture)).toBe(true);
    // The frame check alone would pass on a bare backdrop with no garment, so the picture must
    // also hold a fair number of colours.
    expect(distinctColours(picture)).toBeGreaterThan(20);
  });

  test.each([
    [
      "a file without a plain style",
      '<svg>\n  <g id="mini">\n    <g class="body"><path d="M0 0H1V1Z"/></g>\n  </g>\n</svg>',
      /plain/,
    ],
    [
      "a tone nobody colours",
      '<svg>\n  <g id="plain">\n    <g class="glow"><path d="M0 0H1V1Z"/></g>\n  </g>\n</svg>',
      /glow/,
    ],
    [
      "a style without tones",
      '<svg>\n  <g id="plain">\n    <path d="M0 0H1V1Z"/>\n  </g>\n</svg>',
      /no tone/,
    ],
  ])("%s is refused when read", (_name, text, message) => {
    // The call is wrapped in a function so that `toThrow` can catch the error; the pattern then
    // checks that the message names the problem, such as the unknown tone "glow".
    expect(() => parseGarmentFile(text)).toThrow(message);
  });
});

describe("drawn pictures", () => {
  test.each(GARMENT_NOUNS.map((noun) => [noun]))(
    "a %s renders as a thumbnail and as a full picture",
    async (noun) => {
      const look = { ...namedLook(noun), noun };
      for (const size of [THUMBNAIL_SIZE, FULL_SIZE]) {
        // Only the ratio of 3 to 4 matters, since `sizeFor` also scales up: the thumbnail scale is
        // min(500/3, 1000/4), giving 500 x 667.
        const { width, height } = sizeFor(3, 4, size);
        const picture = await draw(look, width, height);
        expect([picture.width, picture.height]).toEqual([width, height]);
        // Two colours would be a flat shape on a flat backdrop; edges and shading give many more.
        expect(distinctColours(picture)).toBeGreaterThan(50);
      }
    },
  );

  test("a print shows in the accent colour across the fabric", async () => {
    const plain = { ...namedLook("dress"), noun: "Dress", colour: [40, 40, 43] as const };
    // Pixels down the middle of the skirt that are close to the pale accent.
    const paleDownTheMiddle = async (look: Look) => {
      const picture = await draw(look, 300, 400);
      // Reads 120 pixels at x = 150, the middle of the 300-pixel width, from y = 160 to 279.
      const column = Array.from({ length: 120 }, (_, i) => pixelAt(picture, 150, 160 + i));
      return column.filter(([r]) => r > 150).length;
    };
    // Red is 40 in the fabric and 236 in the accent, so the cut at 150 tells them apart. Stripes
    // cover 2.6/7 of the cloth, about 45 of the 120 pixels, which leaves room above the bound of
    // 25 for shading and band position.
    const striped = { ...plain, pattern: "stripes" as const, accent: [236, 228, 210] as const };
    expect(await paleDownTheMiddle(plain)).toBe(0);
    // Bands of 2.6 in every 7 garment units.
    expect(await paleDownTheMiddle(striped)).toBeGreaterThan(25);
  });

  test("the same look at the same size gives the same bytes", async () => {
    const coat = listingLook(listing("Vintage Camel Wool Coat", "Coat"), 1);
    // Calls `renderPng` directly, not through the picture server, and runs both renders at once;
    // the buffers must match byte for byte, not just look alike.
    const [a, b] = await Promise.all([1, 2].map(() => renderPng(pictureSvg(coat, 120, 160))));
    expect(a.equals(b)).toBe(true);
  });

  // Catches a drawing that takes seconds; the speed itself is the benchmark's, and a test machine
  // busy with other suites draws several times slower than the service does.
  test.each([
    { name: "thumbnail", size: THUMBNAIL_SIZE, bound: 1000 },
    { name: "full picture", size: FULL_SIZE, bound: 3000 },
  ])(
    "a $name renders in under $bound ms, the median over the garments",
    async ({ size, bound }) => {
      const { width, height } = sizeFor(3, 4, size);
      // An untimed first render, so that one-off start-up costs don't count against the first
      // garment.
      await renderPng(pictureSvg(namedLook("warm up"), width, height));
      const times: number[] = [];
      // Each render is awaited before the next starts, so they don't compete for time. The flowers
      // tile has 18 circles, more shapes than any other print.
      for (const noun of GARMENT_NOUNS) {
        const started = performance.now();
        await renderPng(
          pictureSvg({ ...namedLook(noun), noun, pattern: "flowers" }, width, height),
        );
        times.push(performance.now() - started);
      }
      // Without the comparator, `sort` would order the times as text, putting 1000 before 200.
      // Taking the middle one keeps a single slow garment from failing the test.
      times.sort((a, b) => a - b);
      expect(times[Math.floor(times.length / 2)]).toBeLessThan(bound);
    },
  );
});

describe("picture sizes", () => {
  test.each([
    [3, 4, { width: 500, height: 667 }, { width: 1000, height: 1333 }],
    [16, 9, { width: 500, height: 281 }, { width: 1000, height: 563 }],
    [1, 4, { width: 250, height: 1000 }, { width: 500, height: 2000 }],
  ])("a %i:%i picture", (w, h, thumbnail, full) => {
    expect(sizeFor(w * 300, h * 300, THUMBNAIL_SIZE)).toEqual(thumbnail);
    expect(sizeFor(w * 300, h * 300, FULL_SIZE)).toEqual(full);
    // Product records put these sizes in the picture addresses as `w` and `h`, so serving must
    // leave them unchanged or the stated size would be wrong.
    expect(servedSize(full.width, full.height)).toEqual(full);
  });

  // The first and last asks are cut to a long side of 2000. The square one already fits that, yet
  // shrinks to 1414 a side, just under 2,000,000 pixels, the area of a 1000 x 2000 picture.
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
    // Reading "a" makes "b" the least recently used. Adding "c" would bring the total to 120
    // bytes, over the limit of 100, so "b" goes and 80 remain.
    cache.get("a");
    cache.set("c", Buffer.alloc(40));
    expect(["a", "b", "c"].map((key) => cache.get(key) !== undefined)).toEqual([true, false, true]);
    expect(cache.bytes).toBe(80);
  });
});

type Answer = { status: number; type: string; body: Buffer };

// Asks the picture server directly, as the HTTP server would.
async function ask(pictures: ReturnType<typeof createPictureServer>, address: string) {
  // Status 0 stays in place if the server never calls `writeHead`, so a missing answer can't pass
  // for a real one.
  let answer: Answer = { status: 0, type: "", body: Buffer.alloc(0) };
  const response = {
    writeHead(status: number, headers: Record<string, string>) {
      answer = { ...answer, status, type: headers["Content-Type"] };
    },
    end(body?: Buffer | string) {
      answer.body = Buffer.from(body ?? "");
    },
  } as unknown as ServerResponse;
  // `URL` needs a base to parse an address that is only a path.
  const url = new URL(address, "http://service.invalid");
  // The answer is read as soon as this promise settles, so the server must have ended the response
  // by then.
  await pictures.productPicture({ method: "GET" } as IncomingMessage, response, url);
  return answer;
}

describe("the picture server", () => {
  test("a drawing that fails to render answers 500 with a reason, and the next one is served", async () => {
    const pictures = createPictureServer(null, {
      // Only a look whose noun is "Hat" gets broken SVG, so one server can fail on the first ask
      // and succeed on the second.
      draw: (look, width, height) =>
        look.noun === "Hat" ? "<svg><g>" : pictureSvg(look, width, height),
    });
    const failed = await ask(pictures, "/images/winter-hat.png?w=50&h=60");
    expect([failed.status, failed.type, failed.body.toString()]).toEqual([
      500,
      "text/plain; charset=utf-8",
      "Could not draw the picture",
    ]);
    const served = await ask(pictures, "/images/red-dress.png?w=50&h=60");
    expect([served.status, served.type, decodePng(served.body).width]).toEqual([
      200,
      "image/png",
      50,
    ]);
  });

  test("a picture asked for twice at once is drawn once", async () => {
    let drawn = 0;
    const pictures = createPictureServer(null, {
      draw: (look, width, height) => {
        drawn++;
        return pictureSvg(look, width, height);
      },
    });
    // Both asks start before either has finished, so the second has to share the drawing under
    // way; the later third ask must find the finished picture kept.
    const answers = await Promise.all(
      [1, 2].map(() => ask(pictures, "/images/coat.png?w=80&h=90")),
    );
    expect([drawn, answers[0].body.equals(answers[1].body)]).toEqual([1, true]);
    await ask(pictures, "/images/coat.png?w=80&h=90");
    expect(drawn).toBe(1);
  });

  test("the cache stays within its size however many pictures are drawn", async () => {
    const pictures = createPictureServer(null, { cacheBytes: 20_000 });
    const sizes: number[] = [];
    for (let i = 0; i < 12; i++) {
      const answer = await ask(pictures, `/images/look-${i}.png?w=60&h=80`);
      sizes.push(answer.body.length);
      expect(pictures.cachedBytes).toBeLessThanOrEqual(20_000);
    }
    // Shows that the pictures together exceed the limit; otherwise the check in the loop would
    // hold without anything being dropped.
    expect(sizes.reduce((a, b) => a + b)).toBeGreaterThan(20_000);
  });
});
