import { Keyboard } from "react-native";

import type { KeyboardService } from "./types";

// A browser shows its keyboard for whatever element holds the focus, not only text inputs.
export const keyboard = {
  dismiss() {
    Keyboard.dismiss();
    const active = typeof document === "undefined" ? null : document.activeElement;
    if (active instanceof HTMLInputElement || active instanceof HTMLTextAreaElement) active.blur();
  },
} satisfies KeyboardService;
