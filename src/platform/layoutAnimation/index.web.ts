import type { LayoutAnimationService } from "./types";

// The browser build has no layout animation: a change shows at once, so it has ended by the next task.
export const layoutAnimation: LayoutAnimationService = {
  enable() {},
  configureNext(_transition, onEnd) {
    if (onEnd) setTimeout(onEnd, 0);
  },
} satisfies LayoutAnimationService;
