import { Image, PixelRatio } from "react-native";

import { pictureScaleFor, scaledPictureUri } from "./densityVariant";

import type { ImageService } from "./types";

// The web build gives a picture as its 1x file's address only, so the browser would stretch that
// file on a dense screen; the files for the other densities sit beside it.
const densitySource: ImageService["densitySource"] = (source) => {
  // Typed as a number, as a phone's asset record is; here it is { uri, width, height }.
  const built = source as unknown as { uri?: unknown } | null;
  if (typeof built !== "object" || built === null || typeof built.uri !== "string") return source;
  return { ...built, uri: scaledPictureUri(built.uri, pictureScaleFor(PixelRatio.get())) };
};

// The browser's own cache keeps remote pictures.
export const images: ImageService = {
  CachingImage: null,
  densitySource,
  prefetch(url) {
    Image.prefetch(url).catch(() => {});
  },
} satisfies ImageService;
