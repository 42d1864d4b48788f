import type { ComponentType, Ref } from "react";
import type { ImageProps, ImageRequireSource, ImageSourcePropType } from "react-native";

/** The instance of whichever component draws a picture; animated wrappers attach to it. */
export type PictureInstance = object;

/** The standard image's properties and a ref to the drawn picture. */
export type PictureProps = ImageProps & { ref?: Ref<PictureInstance> };

export type ImageService = {
  /**
   * A picture component that keeps remote pictures in its own cache, where the platform has one
   * besides the standard image; null elsewhere.
   */
  CachingImage: ComponentType<PictureProps> | null;
  /** Loads a remote picture into the cache of the component that will draw it; never waits. */
  prefetch(url: string): void;
  /**
   * One of the app's own pictures that is kept at 1x, 2x and 3x: the file for this screen's
   * density. Phones choose it themselves from the picture's record.
   */
  densitySource(source: ImageRequireSource): ImageSourcePropType;
};
