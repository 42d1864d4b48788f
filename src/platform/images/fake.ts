import { createElement, type Ref } from "react";
import { Image } from "react-native";

import type { ImageService, PictureProps } from "./types";

let prefetched: string[] = [];

/** Stands in for the caching component, so tests can tell which component drew a picture. */
export function FakeCachingImage({ ref, ...props }: PictureProps) {
  return createElement(Image, { ...props, ref: ref as Ref<Image> | undefined });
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
  densitySource: (source) => source,
  prefetch(url) {
    prefetched.push(url);
  },
} satisfies ImageService;
