/*
 * Records lock requests and plays orientation changes to subscribed listeners, with reset
 * restoring the starting state between tests.
 */
import type { DeviceOrientation, Orientation, OrientationLock } from "./types";

let locks: OrientationLock[] = [];
const listeners = new Set<(orientation: DeviceOrientation) => void>();

export const fakeOrientation = {
  locks: (): readonly OrientationLock[] => locks,
  emitChange(next: DeviceOrientation = "portrait"): void {
    // Loops over a copy, so a listener added during the round is not called until the next one.
    for (const listener of [...listeners]) listener(next);
  },
  /** How the device was held at start, for the next reader. */
  setInitial(value: DeviceOrientation): void {
    orientation.initial = value;
  },
  listenerCount: (): number => listeners.size,
  reset(): void {
    locks = [];
    listeners.clear();
    orientation.initial = "portrait";
  },
};

export const orientation: Orientation = {
  initial: "portrait",
  lock(lock) {
    locks.push(lock);
  },
  addChangeListener(listener) {
    listeners.add(listener);
    // The set holds a function once, so one unsubscribe removes it even if it was added twice.
    return () => listeners.delete(listener);
  },
};
