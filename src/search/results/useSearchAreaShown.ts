import { useEffect, useState } from "react";

import { afterNextPaint } from "../../foundation/afterNextPaint";
import {
  isLaunchContentDrawn,
  onLaunchContentDrawn,
} from "../../foundation/navigation/launchContent";

// Should the first tiles never come (a list the masonry cannot lay out), the area still comes.
const LONGEST_WAIT_MS = 1000;

/**
 * Whether the results screen draws its search area (nav bar, field, filter bar) yet. The screen
 * the app opens on draws its first tiles alone, the area in the frame after them, so the tiles do
 * not wait for its drawing; while the first page is still on its way, the area comes in the frame
 * after the screen's first one. A screen opened later draws it at once. Once true it stays true.
 */
export function useSearchAreaShown(firstPageLoading: boolean): boolean {
  const [shown, setShown] = useState(isLaunchContentDrawn);
  useEffect(() => {
    if (shown) return;
    const show = () => setShown(true);
    // The launch content counts once painted; the screen's own first frame, once painted too.
    const stopWaiting = firstPageLoading ? afterNextPaint(show) : onLaunchContentDrawn(show);
    const longest = setTimeout(show, LONGEST_WAIT_MS);
    return () => {
      stopWaiting();
      clearTimeout(longest);
    };
  }, [shown, firstPageLoading]);
  return shown;
}
