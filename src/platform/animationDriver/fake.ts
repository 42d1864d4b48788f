import type { AnimationDriver } from "./types";

// Tests read animated values as they run, which only the JavaScript driver shows.
export const animationDriver: AnimationDriver = {
  useNativeDriver: false,
} satisfies AnimationDriver;

export const fakeAnimationDriver = {
  reset(): void {
    animationDriver.useNativeDriver = false;
  },
};
