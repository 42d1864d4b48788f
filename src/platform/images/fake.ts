import { createElement } from "react";
import { Image, type ImageProps } from "react-native";

import type { ImageService } from "./types";

let prefetched: string[] = [];

/** Stands in for the caching component, so tests can tell which component drew a picture. */
export function FakeCachingImage(props: ImageProps) {
  return createElement(Image, props);
}

export const fakeImages = {
  prefetched: (): readonly string[] => prefetched,
  /** Behave as a platform without a caching component (Android). */
  withoutCachingImage(): void {
    images.CachingImage = null;
  },
  reset(): void {
    prefetched = [];
    images.CachingImage = FakeCachingImage;
  },
};

export const images: ImageService = {
  CachingImage: FakeCachingImage,
  prefetch(url) {
    prefetched.push(url);
  },
} satisfies ImageService;
