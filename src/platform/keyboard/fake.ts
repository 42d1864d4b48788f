import type { KeyboardService } from "./types";

let dismissed = 0;
const listeners = new Set<(height: number) => void>();

export const fakeKeyboard = {
  dismissCount: (): number => dismissed,
  /** Shows the keyboard at this height (0 hides it), as the device would report it. */
  setHeight(height: number): void {
    for (const listener of [...listeners]) listener(height);
  },
  reset(): void {
    dismissed = 0;
    listeners.clear();
  },
};

export const keyboard = {
  dismiss() {
    dismissed++;
  },
  addHeightListener(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
} satisfies KeyboardService;
