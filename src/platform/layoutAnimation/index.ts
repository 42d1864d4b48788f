import type { LayoutAnimationSwitch } from "./types";

// iOS and the browser have layout animation on already.
export const layoutAnimation = { enable() {} } satisfies LayoutAnimationSwitch;
