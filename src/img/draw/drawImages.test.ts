/** @jest-environment node */
import fs from "fs";
import path from "path";

import { decodePng, pngSize, type DecodedPng } from "../../../service/testPng";
import { fullScreenPictures } from "../fullScreenPictures";
import {
  allPictures,
  fullScreenFileName,
  fullScreenSize,
  fullScreenSvg,
  renderFullScreenPicture,
  renderPicture,
  scaledFileName,
  SVG_DIR,
} from "./drawImages";
import { fullScreenArt } from "./scenes/fullScreenArt";

/**
 * The same folder drawImages writes to. Home picture names carry their own "fullscreen/" prefix,
 * so both kinds are joined to it directly.
 */
const IMG_DIR = path.join(__dirname, "..");

/**
 * How far two PNGs are apart: the largest difference of any channel of any pixel, or Infinity
 * when their sizes differ. Renderers on other processors may round an edge pixel by a step.
 */
function distance(a: Buffer, b: Buffer): number {
  // Pixels are compared rather than file bytes, so a different compression of the same picture
  // counts as equal.
  const [x, y] = [decodePng(a), decodePng(b)];
  if (x.width !== y.width || x.height !== y.height) return Infinity;
  const rgba = (png: DecodedPng) => {
    if (png.channels === 4) return png.pixels;
    // Three-channel pixels are widened to four: pixel i moves from byte 3i to byte 4i, and the 255
    // already filled in stays as its opaque alpha.
    const out = new Uint8Array(png.width * png.height * 4).fill(255);
    for (let i = 0; i < png.width * png.height; i++)
      out.set(png.pixels.subarray(i * 3, i * 3 + 3), i * 4);
    return out;
  };
  const [p, q] = [rgba(x), rgba(y)];
  let most = 0;
  for (let i = 0; i < p.length; i += 4) {
    // A fully transparent pixel has no colour to compare.
    if (p[i + 3] === 0 && q[i + 3] === 0) continue;
    // Alpha counts as a channel too, so a pixel that is transparent in just one picture makes a
    // difference.
    for (let c = i; c < i + 4; c++) {
      const d = p[c] > q[c] ? p[c] - q[c] : q[c] - p[c];
      if (d > most) most = d;
    }
  }
  return most;
}

/**
 * In steps of 255: channel values of 200 and 198 pass, 200 and 197 fail.
 */
const TOLERANCE = 2;

describe("the committed pictures are what their SVGs render", () => {
  test.each(allPictures().map((p) => [p.fileName, p]))("%s at 1x, 2x and 3x", (_name, picture) => {
    for (const scale of [1, 2, 3]) {
      const file = fs.readFileSync(path.join(IMG_DIR, scaledFileName(picture.fileName, scale)));
      // The size is checked first, so a wrong one fails with its numbers and not with a distance
      // of Infinity. An icon of 28 points is 84 pixels wide at 3x.
      expect(pngSize(file)).toEqual({
        width: picture.width * scale,
        height: picture.height * scale,
      });
      expect(distance(file, renderPicture(picture, scale))).toBeLessThanOrEqual(TOLERANCE);
    }
  });

  test.each(fullScreenArt.map((art) => [art.key, art]))("the home picture %s", (_key, art) => {
    const file = fs.readFileSync(path.join(IMG_DIR, fullScreenFileName(art)));
    expect(pngSize(file)).toEqual(fullScreenSize(art));
    // The scene's random numbers are seeded from the picture's key, so drawing it again gives the
    // same shapes; a renamed key would give others.
    expect(distance(file, renderFullScreenPicture(art))).toBeLessThanOrEqual(TOLERANCE);
  });

  // Guards the measure itself: two different icons must be far beyond the tolerance, or the tests
  // above could pass for any picture.
  test("a picture that drifted from its SVG is caught", () => {
    const picture = allPictures().find((p) => p.fileName === "icon-back-28.png")!;
    const other = allPictures().find((p) => p.fileName === "icon-forward-28.png")!;
    expect(distance(renderPicture(picture, 1), renderPicture(other, 1))).toBeGreaterThan(100);
  });
});

describe("the art", () => {
  test("the home pictures are one file each of the table's keys", () => {
    // Both lists are sorted, so order is free, but a key that is missing, extra or repeated fails.
    expect(fullScreenArt.map((art) => art.key).sort()).toEqual(
      Object.keys(fullScreenPictures).sort(),
    );
  });

  test("every SVG file draws a picture, and none holds text that fonts would change", () => {
    const used = new Set(allPictures().map((p) => p.svgFile));
    const files = fs.readdirSync(SVG_DIR).filter((f) => f.endsWith(".svg"));
    // An SVG that no picture uses is listed here by name. A drawing for one size counts as used
    // when a picture of that name and size exists.
    expect(files.filter((f) => !used.has(f))).toEqual([]);
    const texts = [
      ...files.map((f) => [f, fs.readFileSync(path.join(SVG_DIR, f), "utf8")]),
      ...fullScreenArt.map((art) => [art.key, fullScreenSvg(art)]),
    ].filter(([, svg]) => /<text\b/.test(svg));
    // renderSvg loads no system fonts, so text in a drawing could not be relied on to appear.
    expect(texts).toEqual([]);
  });
});
