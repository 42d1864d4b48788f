import type { LayoutAnimationSwitch } from "./types";

let enabled = 0;

export const fakeLayoutAnimation = {
  enableCount: (): number => enabled,
  reset(): void {
    enabled = 0;
  },
};

export const layoutAnimation = {
  enable() {
    enabled++;
  },
} satisfies LayoutAnimationSwitch;
