/** @jest-environment node */
import fs from "fs";
import path from "path";

import { fullScreenPictures } from "../../img/fullScreenPictures";
import { stories } from "../../../service/stories";
import { fullScreenImages } from "./fullScreenImages";

describe("the home pictures table", () => {
  test("has 36 rows: landscape at positions 0 to 13, portrait at 14 to 35", () => {
    expect(fullScreenImages).toHaveLength(36);
    expect(fullScreenImages.map((row) => row.orientation)).toEqual([
      ...Array(14).fill("landscape"),
      ...Array(22).fill("portrait"),
    ]);
  });

  test("every row has a picture of its own, named for its orientation", () => {
    const keys = fullScreenImages.map((row) => row.imageKey);
    expect(new Set(keys).size).toBe(36);
    for (const row of fullScreenImages) {
      // The name must be the orientation followed by one or more lowercase words, each after an
      // underscore, as in portrait_hat_wall.
      expect(row.imageKey).toMatch(new RegExp(`^${row.orientation}(_[a-z]+)+$`));
      expect(fullScreenPictures[row.imageKey]).toBeDefined();
    }
    // Comparing the sorted key lists also catches a picture in the map that no row uses.
    expect(Object.keys(fullScreenPictures).sort()).toEqual([...keys].sort());
  });

  test("every caption is the title of the story its link opens, on the stand-in's list", () => {
    const bySlug = new Map(stories.map((story) => [`/stories/${story.slug}`, story.title]));
    for (const row of fullScreenImages) {
      // The link sits in both pairs so that a failure names the row; an unknown slug yields
      // undefined, which cannot equal the caption.
      expect([row.linkUrl, bySlug.get(row.linkUrl)]).toEqual([row.linkUrl, row.linkText]);
    }
    // The 14 landscape stories all return among the portrait rows, one of them twice, so 36 rows
    // minus 15 repeats leaves 21.
    expect(new Set(fullScreenImages.map((row) => row.linkUrl)).size).toBe(21);
  });

  test("the picture files are in the package and together at most 3 MB", () => {
    const dir = path.join(__dirname, "../../img/fullscreen");
    // statSync throws for a missing file, so this step already fails if a picture is absent.
    const sizes = fullScreenImages.map(
      (row) => fs.statSync(path.join(dir, `${row.imageKey}.png`)).size,
    );
    expect(sizes.reduce((a, b) => a + b, 0)).toBeLessThanOrEqual(3 * 1024 * 1024);
  });
});
