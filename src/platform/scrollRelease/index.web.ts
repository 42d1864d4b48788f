/*
 * Feeds touches and scroll offsets to a release inference, which calls back with a speed once the
 * scroll has rested. Each use of the hook keeps one inference for its lifetime, and only the
 * handler behind it changes.
 */
import { useEffect, useMemo, useState } from "react";

import { createReleaseInference } from "./releaseInference";
import type { ReleaseHandler, ScrollReleaseService, ScrollReleaseWatch } from "./types";

const timers = {
  set: (run: () => void, ms: number) => setTimeout(run, ms),
  clear: (handle: unknown) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};
const now = () => performance.now();

function createWatch() {
  let handler: ReleaseHandler = () => {};
  // The arrow looks handler up at each call; passing handler directly would keep the empty
  // function for good.
  const inference = createReleaseInference((velocity) => handler(velocity), timers, now);
  return {
    inference,
    setHandler(next: ReleaseHandler) {
      handler = next;
    },
  };
}

// A browser's scroll view reports no drag end, so the release is read from the offsets.
function useScrollRelease(onRelease: ReleaseHandler): ScrollReleaseWatch {
  const [{ inference, setHandler }] = useState(createWatch);
  useEffect(() => setHandler(onRelease), [setHandler, onRelease]);
  // Drops a pending wait on unmount, so no release arrives afterwards.
  useEffect(() => () => inference.stop(), [inference]);
  return useMemo(
    () => ({
      props: {
        onTouchStart: inference.pressStart,
        onTouchEnd: inference.pressEnd,
        onTouchCancel: inference.pressEnd,
      },
      onOffset: inference.offset,
    }),
    [inference],
  );
}

export const scrollRelease = {
  slowReleaseThreshold: 0.05,
  useScrollRelease,
} satisfies ScrollReleaseService;
