/*
 * Holds the app's status in memory for tests: `emit` stores the new status before it calls the
 * listeners, so a listener that reads `current()` already sees it.
 */
import type { AppStateEvents, AppStatus } from "./types";

let status: AppStatus = "active";
const listeners = new Set<(status: AppStatus) => void>();

export const fakeAppState = {
  emit(next: AppStatus): void {
    status = next;
    // The copy keeps this round fixed while listeners subscribe or unsubscribe.
    for (const listener of [...listeners]) listener(next);
  },
  listenerCount: (): number => listeners.size,
  reset(): void {
    status = "active";
    listeners.clear();
  },
};

export const appState = {
  current: () => status,
  addChangeListener(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
} satisfies AppStateEvents;
