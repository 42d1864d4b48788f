import { Image } from "react-native";

import type { ImageService } from "./types";

// Android's standard image already caches remote pictures.
export const images: ImageService = {
  CachingImage: null,
  densitySource: (source) => source,
  prefetch(url) {
    Image.prefetch(url).catch(() => {});
  },
} satisfies ImageService;
