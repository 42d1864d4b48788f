import type { LayoutAnimationService, LayoutTransition } from "./types";

export type ConfigureNextCall = { transition: LayoutTransition; onEnd?: () => void };

let enabled = 0;
let configured: ConfigureNextCall[] = [];

export const fakeLayoutAnimation = {
  enableCount: (): number => enabled,
  /** Every configureNext since the last reset, oldest first; a test calls onEnd to end one. */
  configureNextCalls: (): readonly ConfigureNextCall[] => configured,
  reset(): void {
    enabled = 0;
    configured = [];
  },
};

export const layoutAnimation: LayoutAnimationService = {
  enable() {
    enabled++;
  },
  configureNext(transition, onEnd) {
    configured.push({ transition, onEnd });
  },
} satisfies LayoutAnimationService;
