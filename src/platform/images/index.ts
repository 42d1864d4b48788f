import { Image as ExpoImage, type ImageProps as ExpoImageProps } from "expo-image";
import { createElement, type Ref } from "react";
import type { ImageProps } from "react-native";

import type { ImageService, PictureProps } from "./types";

type LoadEvent = Parameters<NonNullable<ImageProps["onLoad"]>>[0];
type ErrorEvent = Parameters<NonNullable<ImageProps["onError"]>>[0];

/** The standard image's properties on the caching component, with its load callbacks translated. */
function CachingImage({ ref, source, onLoad, onError, defaultSource, ...props }: PictureProps) {
  const imageProps = {
    ...(props as ExpoImageProps),
    source: source as ExpoImageProps["source"],
    placeholder: defaultSource as ExpoImageProps["placeholder"],
    cachePolicy: "disk",
    onLoad: onLoad
      ? ({ source: loaded }) =>
          onLoad({
            nativeEvent: {
              source: { width: loaded.width, height: loaded.height, uri: loaded.url },
            },
          } as LoadEvent)
      : undefined,
    onError: onError ? ({ error }) => onError({ nativeEvent: { error } } as ErrorEvent) : undefined,
  } satisfies ExpoImageProps;
  // Animated wrappers reach the native view through the ref.
  return createElement(ExpoImage, { ...imageProps, ref: ref as Ref<ExpoImage> | undefined });
}

// iOS: remote pictures go through a disk-caching component, so a prefetch lands where they are drawn.
export const images = {
  CachingImage,
  densitySource: (source) => source,
  prefetch(url) {
    ExpoImage.prefetch(url, "disk").catch(() => {});
  },
} satisfies ImageService;
