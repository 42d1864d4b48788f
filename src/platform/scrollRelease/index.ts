import { useMemo } from "react";

import type { ReleaseHandler, ScrollReleaseService, ScrollReleaseWatch } from "./types";

// iOS reports the drag end with the velocity of the offset in points per millisecond.
function useScrollRelease(onRelease: ReleaseHandler): ScrollReleaseWatch {
  return useMemo(
    () => ({
      props: { onScrollEndDrag: (event) => onRelease(event.nativeEvent.velocity?.y ?? 0) },
    }),
    [onRelease],
  );
}

export const scrollRelease = {
  slowReleaseThreshold: 0.05,
  useScrollRelease,
} satisfies ScrollReleaseService;
