/** The dots shown: from `visibleFirst` to `visibleLast`, each end drawn small when clipped. */
export type PagingWindow = {
  visibleFirst: number;
  visibleLast: number;
  clipLeft: boolean;
  clipRight: boolean;
};

const MAX_DOTS = 7;

export function initialPagingWindow(pages: number): PagingWindow {
  return {
    visibleFirst: 0,
    visibleLast: Math.min(MAX_DOTS - 1, pages - 1),
    clipLeft: false,
    clipRight: pages > MAX_DOTS,
  };
}

function clipped(visibleFirst: number, visibleLast: number, pages: number): PagingWindow {
  return {
    visibleFirst,
    visibleLast,
    clipLeft: visibleFirst > 0,
    clipRight: visibleLast < pages - 1,
  };
}

/**
 * The window after the page became `current`: when the page reaches a small end dot the window
 * moves one on, so one more dot lies beyond it. A page outside the window (a jump) brings the
 * window to it.
 */
export function followPage(window: PagingWindow, current: number, pages: number): PagingWindow {
  const next = movedWindow(window, current, pages);
  const same =
    next.visibleFirst === window.visibleFirst &&
    next.visibleLast === window.visibleLast &&
    next.clipLeft === window.clipLeft &&
    next.clipRight === window.clipRight;
  return same ? window : next;
}

function movedWindow(window: PagingWindow, current: number, pages: number): PagingWindow {
  if (pages <= 0) return window;
  const { visibleFirst, visibleLast, clipLeft, clipRight } = window;
  if (current < visibleFirst + 1 && clipLeft) {
    const first = current - 1;
    return clipped(first, Math.min(pages - 1, first + MAX_DOTS - 1), pages);
  }
  if (current > visibleLast - 1 && clipRight) {
    const last = current + 1;
    return clipped(Math.max(0, last - (MAX_DOTS - 1)), last, pages);
  }
  if (current < visibleFirst) {
    const first = Math.max(0, current - 1);
    return clipped(first, Math.min(pages - 1, first + MAX_DOTS - 1), pages);
  }
  if (current > visibleLast) {
    const last = Math.min(pages - 1, current + 1);
    return clipped(Math.max(0, last - (MAX_DOTS - 1)), last, pages);
  }
  return window;
}
