export type OrientationLock = "portrait" | "unlocked";

export type DeviceOrientation = "portrait" | "landscape";

export type Orientation = {
  lock(lock: OrientationLock): void;
  /** How the device was held when the app started. */
  initial: DeviceOrientation;
  /** Calls back on every change of the device's orientation; returns the unsubscribe. */
  addChangeListener(listener: (orientation: DeviceOrientation) => void): () => void;
};
