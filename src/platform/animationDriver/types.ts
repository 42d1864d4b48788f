export type AnimationDriver = {
  /** Whether animations of transforms and opacity can run on the platform's native driver. */
  useNativeDriver: boolean;
};
