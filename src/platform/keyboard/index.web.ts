import { Keyboard } from "react-native";

import type { KeyboardService } from "./types";

// What the visual viewport leaves uncovered at the bottom of the layout viewport: on a phone's
// browser, the on-screen keyboard.
function coveredHeight(): number {
  const viewport = window.visualViewport;
  if (!viewport) return 0;
  return Math.max(0, Math.round(window.innerHeight - viewport.height - viewport.offsetTop));
}

// A browser shows its keyboard for whatever element holds the focus, not only text inputs.
export const keyboard = {
  dismiss() {
    Keyboard.dismiss();
    const active = typeof document === "undefined" ? null : document.activeElement;
    if (active instanceof HTMLInputElement || active instanceof HTMLTextAreaElement) active.blur();
  },
  addHeightListener(listener) {
    const viewport = typeof window === "undefined" ? undefined : window.visualViewport;
    if (!viewport) return () => {};
    let last = coveredHeight();
    const onResize = () => {
      const height = coveredHeight();
      if (height === last) return;
      last = height;
      listener(height);
    };
    viewport.addEventListener("resize", onResize);
    viewport.addEventListener("scroll", onResize);
    return () => {
      viewport.removeEventListener("resize", onResize);
      viewport.removeEventListener("scroll", onResize);
    };
  },
} satisfies KeyboardService;
