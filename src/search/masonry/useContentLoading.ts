import { useEffect, useRef } from "react";

import { afterNextPaint } from "../../foundation/afterNextPaint";
import { shouldLoadMore } from "./contentLoading";

/**
 * After every render: asks for more near the end of the list, one call at a time, once the
 * drawing is painted, so that the request never delays the tiles it follows.
 */
export function useContentLoading({
  lastRenderedItemIndex,
  itemCount,
  isAllLoaded,
  onLoadMore,
}: {
  lastRenderedItemIndex: number;
  itemCount: number;
  isAllLoaded: boolean | undefined;
  onLoadMore: () => unknown;
}): void {
  const running = useRef(false);
  useEffect(() => {
    if (
      !shouldLoadMore({ lastRenderedItemIndex, itemCount, isAllLoaded, isRunning: running.current })
    ) {
      return;
    }
    running.current = true;
    const finished = () => {
      running.current = false;
    };
    let asked = false;
    const cancel = afterNextPaint(() => {
      asked = true;
      // The caller keeps its own failures; the engine only waits for the call to end.
      new Promise((resolve) => resolve(onLoadMore())).then(finished, finished);
    });
    // Drawn again before the paint: the next render decides afresh.
    return () => {
      if (asked) return;
      cancel();
      finished();
    };
  });
}
