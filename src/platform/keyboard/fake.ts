import type { KeyboardService } from "./types";

let dismissed = 0;

export const fakeKeyboard = {
  dismissCount: (): number => dismissed,
  reset(): void {
    dismissed = 0;
  },
};

export const keyboard = {
  dismiss() {
    dismissed++;
  },
} satisfies KeyboardService;
