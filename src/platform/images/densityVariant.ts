/** The densities each of the app's own pictures is kept at, as "@2x" and "@3x" files beside it. */
export const PICTURE_SCALES = [1, 2, 3] as const;

/** The scale to draw on a screen of `pixelRatio`: as phones pick, the first at least as dense. */
export function pictureScaleFor(pixelRatio: number): number {
  return PICTURE_SCALES.find((scale) => scale >= pixelRatio) ?? PICTURE_SCALES.at(-1)!;
}

// The file's extension: the first one that only a query, or nothing, follows. In development the
// dev server's address holds a query before the file's path ("/assets/?unstable_path=./img/a.png").
const EXTENSION = /(\.[A-Za-z0-9]+)((?:[?#].*)?)$/;

/**
 * The address of a picture's file at `scale`: "@2x" before the extension, as the build names the
 * files it copies ("/assets/img/icon.3df2.png" gives "/assets/img/icon.3df2@2x.png"). Scale 1, or
 * an address without an extension, is the address itself.
 */
export function scaledPictureUri(uri: string, scale: number): string {
  if (scale === 1) return uri;
  return uri.replace(EXTENSION, `@${scale}x$1$2`);
}
