/** @jest-environment node */
import fs from "fs";
import path from "path";
import { inflateSync } from "zlib";

import { allPictures, renderPicture, scaledFileName } from "./drawImages";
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
