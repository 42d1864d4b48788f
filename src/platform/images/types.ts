import type { ComponentType } from "react";
import type { ImageProps } from "react-native";

export type ImageService = {
  /**
   * A picture component that keeps remote pictures in its own cache, where the platform has one
   * besides the standard image; null elsewhere.
   */
  CachingImage: ComponentType<ImageProps> | null;
  /** Loads a remote picture into the cache of the component that will draw it; never waits. */
  prefetch(url: string): void;
};
