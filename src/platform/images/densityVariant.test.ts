/*
 * Tests how a pixel ratio becomes a file scale and how that scale is written into a picture's
 * address, then checks the image folder itself, since an address built for a missing file would
 * show nothing.
 */
import { readdirSync } from "fs";
import path from "path";

import { PICTURE_SCALES, pictureScaleFor, scaledPictureUri } from "./densityVariant";

describe("the density a picture is drawn at", () => {
  // The first scale not below the ratio wins, so 1.5 gives 2; above the largest, 4 falls back to
  // 3.
  test.each([
    [1, 1],
    [1.5, 2],
    [2, 2],
    [2.625, 3],
    [3, 3],
    [4, 3],
  ])("a screen of pixel ratio %p draws the %px file", (ratio, scale) => {
    expect(pictureScaleFor(ratio)).toBe(scale);
  });

  // The mark goes before the extension that only a query or the end follows: ".3df2ee30" is passed
  // over because ".png" comes after it, and the dot in "ab.cd" belongs to the query.
  test.each([
    [
      "an exported file",
      "/assets/src/img/icon-menu-32.3df2ee30.png",
      2,
      "/assets/src/img/icon-menu-32.3df2ee30@2x.png",
    ],
    [
      "the dev server's address",
      "/assets/?unstable_path=.%2Fsrc%2Fimg/icon-menu-32.png",
      3,
      "/assets/?unstable_path=.%2Fsrc%2Fimg/icon-menu-32@3x.png",
    ],
    [
      "a query after the file",
      "/assets/img/logo.png?platform=web&hash=ab.cd",
      2,
      "/assets/img/logo@2x.png?platform=web&hash=ab.cd",
    ],
    ["scale 1", "/assets/img/logo.png", 1, "/assets/img/logo.png"],
    ["no extension", "/assets/img/logo", 2, "/assets/img/logo"],
  ])("%s", (_case, uri, scale, scaled) => {
    expect(scaledPictureUri(uri, scale)).toBe(scaled);
  });

  // The rule above holds only while every picture drawn through it has all its files.
  test("each of the app's own icons and pictures has a file at each scale", () => {
    const dir = path.join(__dirname, "../../img");
    const files = new Set(readdirSync(dir));
    const missing = [...files]
      .filter((name) => name.endsWith(".png") && !name.includes("@"))
      .flatMap((name) =>
        PICTURE_SCALES.filter((scale) => scale > 1)
          .map((scale) => name.replace(/\.png$/, `@${scale}x.png`))
          .filter((scaled) => !files.has(scaled)),
      );
    expect(missing).toEqual([]);
  });
});
