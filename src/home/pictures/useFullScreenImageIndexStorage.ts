import { useCallback, useEffect, useState } from "react";

import { storage } from "../../platform/storage";
import type { PictureOrientation } from "./fullScreenImages";
import { parseStoredIndex, type ImageIndices } from "./imageRotation";

export function fullScreenImageIndexKey(orientation: PictureOrientation): string {
  return `fullScreenImageIndex-${orientation}`;
}

function readIndex(orientation: PictureOrientation): Promise<number> {
  return storage.getItem(fullScreenImageIndexKey(orientation)).then(parseStoredIndex, () => 0);
}

export type SaveImageIndex = (entry: { orientation: PictureOrientation; index: number }) => void;

/**
 * The last shown positions, once both are read (a failed read counts as 0), and the writer of a
 * new one, which does not wait and ignores a failed write.
 */
export function useFullScreenImageIndexStorage(): {
  imageIndices: ImageIndices | undefined;
  saveImageIndex: SaveImageIndex;
} {
  const [imageIndices, setImageIndices] = useState<ImageIndices>();
  useEffect(() => {
    let mounted = true;
    void Promise.all([readIndex("portrait"), readIndex("landscape")]).then(
      ([portrait, landscape]) => {
        if (mounted) setImageIndices({ portrait, landscape });
      },
    );
    return () => {
      mounted = false;
    };
  }, []);
  const saveImageIndex = useCallback<SaveImageIndex>(({ orientation, index }) => {
    storage.setItem(fullScreenImageIndexKey(orientation), String(index)).catch(() => {});
  }, []);
  return { imageIndices, saveImageIndex };
}
