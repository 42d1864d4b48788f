/*
 * Keeps listeners in a list in place of real key events, so a test can press Escape itself and
 * count the listeners left.
 */
import type { EscapeKey } from "./types";

let listeners: { view: unknown; onEscape: () => void }[] = [];

export const fakeEscapeKey = {
  /** Escape pressed inside `view`, or inside any listened view when none is given. */
  press(view?: unknown): void {
    // The copy keeps a listener added during the press from being called by it.
    for (const listener of [...listeners]) {
      if (view === undefined || listener.view === view) listener.onEscape();
    }
  },
  listenerCount: (): number => listeners.length,
  reset(): void {
    listeners = [];
  },
};

export const escapeKey = {
  listenWithin(view, onEscape) {
    const listener = { view, onEscape };
    listeners.push(listener);
    return () => {
      // Compares the record, so registering the same pair twice needs two removals.
      listeners = listeners.filter((l) => l !== listener);
    };
  },
} satisfies EscapeKey;
