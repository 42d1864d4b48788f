import type { Orientation, OrientationLock } from "./types";

let locks: OrientationLock[] = [];
const listeners = new Set<() => void>();

export const fakeOrientation = {
  locks: (): readonly OrientationLock[] => locks,
  emitChange(): void {
    for (const listener of [...listeners]) listener();
  },
  listenerCount: (): number => listeners.size,
  reset(): void {
    locks = [];
    listeners.clear();
  },
};

export const orientation = {
  lock(lock) {
    locks.push(lock);
  },
  addChangeListener(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
} satisfies Orientation;
