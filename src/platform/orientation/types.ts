export type OrientationLock = "portrait" | "unlocked";

export type Orientation = {
  lock(lock: OrientationLock): void;
  /** Calls back on every change of the device's orientation; returns the unsubscribe. */
  addChangeListener(listener: () => void): () => void;
};
