export type LayoutAnimationSwitch = {
  /** Turns on animation of the next layout change where the platform has it off by default. */
  enable(): void;
};
