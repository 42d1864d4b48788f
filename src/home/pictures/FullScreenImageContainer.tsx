import { useEffect, useState, type ReactNode } from "react";

import { fullScreenPictures } from "../../img/fullScreenPictures";
import { fullScreenImages } from "./fullScreenImages";
import { FullScreenImage, type FullScreenImageChoice } from "./FullScreenImage";
import { chooseImageIndices, orientations, type ImageIndices } from "./imageRotation";
import { useFullScreenImageIndexStorage } from "./useFullScreenImageIndexStorage";

function choiceAt(index: number | undefined): FullScreenImageChoice | undefined {
  if (index === undefined) return undefined;
  const entry = fullScreenImages[index];
  return {
    source: fullScreenPictures[entry.imageKey],
    linkUrl: entry.linkUrl,
    linkText: entry.linkText,
  };
}

/** Steps each orientation on to its next picture once per mount, and shows them. */
export function FullScreenImageContainer({
  height,
  children,
}: {
  height: number;
  children?: ReactNode;
}) {
  const { imageIndices, saveImageIndex } = useFullScreenImageIndexStorage();
  const [chosen, setChosen] = useState<Partial<ImageIndices>>();
  // Chosen once, as soon as the stored positions are known.
  if (imageIndices && !chosen) setChosen(chooseImageIndices(fullScreenImages, imageIndices));

  // Stored before the picture has been seen: a start that never showed it still counts as a step.
  useEffect(() => {
    if (!chosen) return;
    for (const orientation of orientations) {
      const index = chosen[orientation];
      if (index !== undefined) saveImageIndex({ orientation, index });
    }
  }, [chosen, saveImageIndex]);

  return (
    <FullScreenImage
      portrait={choiceAt(chosen?.portrait)}
      landscape={choiceAt(chosen?.landscape)}
      height={height}
    >
      {children}
    </FullScreenImage>
  );
}
