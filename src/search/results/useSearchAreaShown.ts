import { startTransition, useEffect, useState } from "react";

import { afterNextPaint } from "../../foundation/afterNextPaint";
import { useLaunchContentDrawn } from "../../foundation/navigation/launchContent";

// Should the first tiles never come (a list the masonry cannot lay out), the area still comes.
const LONGEST_WAIT_MS = 1000;

/**
 * Whether the results screen draws its search area (nav bar, field, filter bars) yet. The screen
 * the app opens on draws its first tiles alone, the area in the frame after them, so the tiles do
 * not wait for its drawing; while the first page is still on its way, the area comes in the frame
 * after the screen's first one. A screen opened later draws it at once. Once true it stays true.
 */
export function useSearchAreaShown(firstPageLoading: boolean): boolean {
  const launchDrawn = useLaunchContentDrawn();
  const [shown, setShown] = useState(launchDrawn);
  useEffect(() => {
    if (shown || launchDrawn) return;
    // Its drawing yields to the tiles' pictures that show once loaded.
    const show = () => startTransition(() => setShown(true));
    const stopWaiting = firstPageLoading ? afterNextPaint(show) : () => {};
    const longest = setTimeout(show, LONGEST_WAIT_MS);
    return () => {
      stopWaiting();
      clearTimeout(longest);
    };
  }, [shown, launchDrawn, firstPageLoading]);
  return shown || launchDrawn;
}
