/*
 * Gives a view its CSS touch action and, separately, watches touches on the whole document to
 * cancel sideways drags that should stay in the app. A touch start records the finger's position
 * and clears the last verdict. The first real move decides from its direction and the scrollers
 * under the finger, and later moves of that touch follow the verdict until the next touch start.
 */
import type { ViewStyle } from "react-native";

import { browserTakesSidewaysMove, type SidewaysScroller } from "./sidewaysDrag";
import type { KeepSidewaysDragsInApp, TouchAction, TouchActionStyle } from "./types";

// React Native's style types have no touchAction; React Native Web passes it on as CSS.
const styles: Record<TouchAction, ViewStyle> = {
  none: { touchAction: "none" } as ViewStyle,
  "pan-y": { touchAction: "pan-y" } as ViewStyle,
};

export const touchActionStyle: TouchActionStyle = (action) => styles[action];

/**
 * Walks from the touched element up through its ancestors, so the innermost scroller comes first.
 * A box 300 wide with content 500 wide gets a `maxScrollLeft` of 200; one whose content fits is
 * skipped.
 */
function sidewaysScrollersFrom(target: EventTarget | null): SidewaysScroller[] {
  const found: SidewaysScroller[] = [];
  for (let node = target instanceof Element ? target : null; node; node = node.parentElement) {
    if (node.scrollWidth <= node.clientWidth) continue;
    const { overflowX } = getComputedStyle(node);
    if (overflowX === "auto" || overflowX === "scroll") {
      found.push({
        scrollLeft: node.scrollLeft,
        maxScrollLeft: node.scrollWidth - node.clientWidth,
      });
    }
  }
  return found;
}

// Chromium's touch history swipe takes a sideways drag that no box scrolls, whatever the page's
// overscroll-behavior says; only a cancelled first move keeps it out.
export const keepSidewaysDragsInApp: KeepSidewaysDragsInApp = () => {
  if (typeof document === "undefined") return () => {};
  let start: { x: number; y: number } | null = null;
  // Null until a move has decided; then true cancels the moves and false leaves them to the
  // browser.
  let keep: boolean | null = null;
  const onStart = (event: TouchEvent) => {
    const touch = event.touches[0];
    // A second finger clears the start, so a pinch is left alone, even after one finger lifts,
    // until a new single touch begins.
    start = event.touches.length === 1 && touch ? { x: touch.clientX, y: touch.clientY } : null;
    keep = null;
  };
  const onMove = (event: TouchEvent) => {
    const touch = event.touches[0];
    if (!start || event.touches.length !== 1 || !touch) return;
    if (keep === null) {
      const dx = touch.clientX - start.x;
      const dy = touch.clientY - start.y;
      // A move without displacement has no direction to judge, so the decision waits for the next
      // one.
      if (dx === 0 && dy === 0) return;
      keep = !browserTakesSidewaysMove(dx, dy, sidewaysScrollersFrom(event.target));
    }
    // Once the browser has begun to scroll, its moves can no longer be cancelled.
    if (keep && event.cancelable) event.preventDefault();
  };
  // Browsers may treat touchmove listeners on the document as passive by default, where
  // `preventDefault` has no effect, hence the explicit false. Capturing runs this before handlers
  // deeper in the page can stop the event.
  const options = { capture: true, passive: false } as const;
  document.addEventListener("touchstart", onStart, { capture: true, passive: true });
  document.addEventListener("touchmove", onMove, options);
  return () => {
    document.removeEventListener("touchstart", onStart, { capture: true });
    document.removeEventListener("touchmove", onMove, options);
  };
};
