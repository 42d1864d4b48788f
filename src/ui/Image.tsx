import type { Ref } from "react";
import { Image as PlatformImage, type ImageSourcePropType } from "react-native";

import { images } from "../platform/images";
import type { PictureProps } from "../platform/images/types";

/** Remote pictures named by a single "http…" address go to the caching component, if there is one. */
export function isCachableSource(source: ImageSourcePropType | undefined): boolean {
  if (source === null || typeof source !== "object" || Array.isArray(source)) return false;
  const uri = (source as { uri?: unknown }).uri;
  return typeof uri === "string" && uri.startsWith("http");
}

/**
 * The picture element for remote and local pictures; takes the standard image's properties. The
 * ref reaches the drawn picture on every path, so screens may wrap it as an animated component.
 */
export function Image({ ref, ...props }: PictureProps) {
  const CachingImage = images.CachingImage;
  if (CachingImage && isCachableSource(props.source)) return <CachingImage ref={ref} {...props} />;
  return <PlatformImage ref={ref as Ref<PlatformImage> | undefined} {...props} />;
}
