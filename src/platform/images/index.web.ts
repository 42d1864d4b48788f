import { Image } from "react-native";

import type { ImageService } from "./types";

// The browser's own cache keeps remote pictures.
export const images: ImageService = {
  CachingImage: null,
  prefetch(url) {
    Image.prefetch(url).catch(() => {});
  },
} satisfies ImageService;
