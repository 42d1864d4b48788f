import { useMemo } from "react";

import type { ReleaseHandler, ScrollReleaseService, ScrollReleaseWatch } from "./types";

const DEFAULT_THRESHOLD = 0.05;

// Tests release a drag the way iOS does: with the offset's velocity on the drag end.
function useScrollRelease(onRelease: ReleaseHandler): ScrollReleaseWatch {
  return useMemo(
    () => ({
      props: { onScrollEndDrag: (event) => onRelease(event.nativeEvent.velocity?.y ?? 0) },
    }),
    [onRelease],
  );
}

export const scrollRelease: ScrollReleaseService = {
  slowReleaseThreshold: DEFAULT_THRESHOLD,
  useScrollRelease,
} satisfies ScrollReleaseService;

export const fakeScrollRelease = {
  /** Plays a platform whose slow releases lie below this speed. */
  setSlowReleaseThreshold(threshold: number): void {
    scrollRelease.slowReleaseThreshold = threshold;
  },
  reset(): void {
    scrollRelease.slowReleaseThreshold = DEFAULT_THRESHOLD;
  },
};
