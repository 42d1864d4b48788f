import { PixelRatio } from "react-native";
import ImageLoader, { ImageUriCache } from "react-native-web/dist/modules/ImageLoader";

import { pictureScaleFor, scaledPictureUri } from "./densityVariant";

import type { ImageService } from "./types";
import { WebPicture } from "./WebPicture";

// The web build gives a picture as its 1x file's address only, so the browser would stretch that
// file on a dense screen; the files for the other densities sit beside it.
const densitySource: ImageService["densitySource"] = (source) => {
  // Typed as a number, as a phone's asset record is; here it is { uri, width, height }.
  const built = source as unknown as { uri?: unknown } | null;
  if (typeof built !== "object" || built === null || typeof built.uri !== "string") return source;
  return { ...built, uri: scaledPictureUri(built.uri, pictureScaleFor(PixelRatio.get())) };
};

/**
 * Loads the picture and marks its address as loaded, so an image drawn from it shows at once, as
 * the standard prefetch does; unlike it, lets go of its loader image afterwards, which the
 * standard one keeps for good (a detached element and its handlers for every picture fetched).
 */
function prefetch(url: string): void {
  const request = ImageLoader.load(
    url,
    () => {
      ImageUriCache.add(url);
      ImageUriCache.remove(url);
      ImageLoader.abort(request);
    },
    () => ImageLoader.abort(request),
  );
}

// The browser's own cache keeps remote pictures, and its own image element draws them.
export const images: ImageService = {
  CachingImage: WebPicture,
  densitySource,
  prefetch,
} satisfies ImageService;
