import type { AnimationDriver } from "./types";

// React Native Web has no native driver; asking for it only prints a warning.
export const animationDriver = { useNativeDriver: false } satisfies AnimationDriver;
