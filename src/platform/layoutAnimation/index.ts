import { phoneConfigureNext } from "./phoneConfigureNext";
import type { LayoutAnimationService } from "./types";

export const layoutAnimation = {
  // iOS has layout animation on already.
  enable() {},
  configureNext: phoneConfigureNext,
} satisfies LayoutAnimationService;
