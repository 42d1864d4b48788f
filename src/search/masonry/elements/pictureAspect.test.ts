/*
 * Checks that broken picture data falls back to a square ratio or a null address instead of
 * throwing or yielding NaN.
 */
import { pictureAspect, thumbnailUrl } from "./pictureAspect";

describe("picture area", () => {
  // Builds a product with a single picture; the cast to never lets malformed thumbnails past the
  // type checker.
  const withThumbnail = (thumbnail: unknown) =>
    ({ images: [{ thumbnail, full: thumbnail }] }) as never;

  test.each([
    ["a portrait thumbnail", withThumbnail({ url: "u", width: 600, height: 800 }), 0.75],
    ["no pictures", { images: [] }, 1],
    ["null pictures", { images: null } as never, 1],
    ["a zero height", withThumbnail({ url: "u", width: 600, height: 0 }), 1],
    ["a missing width", withThumbnail({ url: "u", height: 800 }), 1],
    ["a NaN width", withThumbnail({ url: "u", width: NaN, height: 800 }), 1],
  ])("%s gives the ratio %p", (_case, product, ratio) => {
    expect(pictureAspect(product)).toBe(ratio);
  });

  test("a picture without an address has no thumbnail URL", () => {
    // An empty address counts as missing, and sizes play no part: the last case has none and still
    // returns its address.
    expect(thumbnailUrl(withThumbnail({ url: "", width: 1, height: 1 }))).toBeNull();
    expect(thumbnailUrl({ images: [] })).toBeNull();
    expect(thumbnailUrl(withThumbnail({ url: "https://x/1.jpg" }))).toBe("https://x/1.jpg");
  });
});
