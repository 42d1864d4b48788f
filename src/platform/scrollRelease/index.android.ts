import { useMemo } from "react";

import type { ReleaseHandler, ScrollReleaseService, ScrollReleaseWatch } from "./types";

// Android reports the finger's velocity in pixels per millisecond: moving up, it scrolls the
// offset up, so its sign is the offset's turned round.
function useScrollRelease(onRelease: ReleaseHandler): ScrollReleaseWatch {
  return useMemo(
    () => ({
      props: { onScrollEndDrag: (event) => onRelease(-(event.nativeEvent.velocity?.y ?? 0)) },
    }),
    [onRelease],
  );
}

export const scrollRelease = {
  slowReleaseThreshold: 1,
  useScrollRelease,
} satisfies ScrollReleaseService;
