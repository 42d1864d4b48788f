/** @jest-environment node */
import fs from "fs";
import path from "path";
import { inflateSync } from "zlib";

import { fullScreenPictures } from "../fullScreenPictures";
import {
  allPictures,
  fullScreenFileName,
  renderFullScreenPicture,
  renderPicture,
  scaledFileName,
} from "./drawImages";
import { fullScreenArt, LANDSCAPE_SIZE, PORTRAIT_SIZE } from "./scenes/fullScreenArt";
import { encodePng } from "./png";
import { rasterize } from "./raster";

describe("encodePng", () => {
  test("writes a PNG whose header and rows give back the pixels", () => {
    const pixels = Uint8Array.from([255, 0, 0, 255, 0, 0, 0, 0, 1, 2, 3, 4, 5, 6, 7, 8]);
    const png = encodePng(2, 2, pixels);
    expect([...png.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    expect(png.toString("ascii", 12, 16)).toBe("IHDR");
    expect([png.readUInt32BE(16), png.readUInt32BE(20), png[24], png[25]]).toEqual([2, 2, 8, 6]);
    const idatLength = png.readUInt32BE(33);
    expect(png.toString("ascii", 37, 41)).toBe("IDAT");
    const rows = inflateSync(png.subarray(41, 41 + idatLength));
    expect([...rows]).toEqual([0, ...pixels.subarray(0, 8), 0, ...pixels.subarray(8)]);
  });
});

describe("rasterize", () => {
  test("covers a filled square fully inside and leaves the outside clear", () => {
    const square = {
      kind: "fill" as const,
      points: [
        [1, 1],
        [3, 1],
        [3, 3],
        [1, 3],
      ] as const,
    };
    const pixels = rasterize({ viewWidth: 4, viewHeight: 4, shapes: [square] }, 4, 4);
    const alpha = (x: number, y: number) => pixels[(y * 4 + x) * 4 + 3];
    expect([alpha(1, 1), alpha(2, 2), alpha(0, 0), alpha(3, 3)]).toEqual([255, 255, 0, 0]);
  });
});

describe("the committed pictures", () => {
  // A sample that stays quick under the test runner; drawImages.ts redraws them all.
  test.each([
    ["icon-back-28.png", [1, 2, 3]],
    ["icon-check-64.png", [1]],
    ["plim-logo.png", [1]],
  ])("%p is what its drawing renders, at scales %p", (fileName, scales) => {
    const picture = allPictures().find((p) => p.fileName === fileName)!;
    for (const scale of scales) {
      const file = path.join(__dirname, "..", scaledFileName(fileName, scale));
      expect(fs.readFileSync(file).equals(renderPicture(picture, scale))).toBe(true);
    }
  });
});

describe("the home pictures", () => {
  const dir = path.join(__dirname, "..");
  const sizeOf = (file: Buffer) => [file.readUInt32BE(16), file.readUInt32BE(20)];

  test("one file per picture of the table, at the size of its shape", () => {
    expect(fullScreenArt.map((art) => art.key).sort()).toEqual(
      Object.keys(fullScreenPictures).sort(),
    );
    for (const art of fullScreenArt) {
      const file = fs.readFileSync(path.join(dir, fullScreenFileName(art)));
      const { width, height } = art.key.startsWith("landscape_") ? LANDSCAPE_SIZE : PORTRAIT_SIZE;
      expect([art.key, ...sizeOf(file)]).toEqual([art.key, width, height]);
    }
  });

  // Drawing a full picture takes about half a second: one of each shape.
  test.each(["landscape_flea_market", "portrait_hat_wall"])(
    "%p is what its scene renders",
    (key) => {
      const art = fullScreenArt.find((a) => a.key === key)!;
      const file = fs.readFileSync(path.join(dir, fullScreenFileName(art)));
      expect(file.equals(renderFullScreenPicture(art))).toBe(true);
    },
  );
});

describe("encodePng's options", () => {
  test("an RGB picture with row filters gives back its pixels", () => {
    const pixels = Uint8Array.from([10, 20, 30, 12, 22, 32, 10, 20, 30, 40, 50, 60]);
    const png = encodePng(2, 2, pixels, { channels: 3, filtered: true });
    expect(png[25]).toBe(2);
    const rows = inflateSync(png.subarray(41, 41 + png.readUInt32BE(33)));
    // Undo each row's filter (sub, up, average or Paeth) and compare.
    const out: number[] = [];
    for (let y = 0; y < 2; y++) {
      const type = rows[y * 7];
      for (let i = 0; i < 6; i++) {
        const raw = rows[y * 7 + 1 + i];
        const left = i >= 3 ? out[y * 6 + i - 3] : 0;
        const up = y > 0 ? out[(y - 1) * 6 + i] : 0;
        const upLeft = y > 0 && i >= 3 ? out[(y - 1) * 6 + i - 3] : 0;
        const p = left + up - upLeft;
        const [pa, pb, pc] = [Math.abs(p - left), Math.abs(p - up), Math.abs(p - upLeft)];
        const paeth = pa <= pb && pa <= pc ? left : pb <= pc ? up : upLeft;
        const predicted = [0, left, up, (left + up) >> 1, paeth][type];
        out.push((raw + predicted) & 0xff);
      }
    }
    expect(out).toEqual([...pixels]);
  });
});
