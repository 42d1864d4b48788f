import type { Orientation } from "./types";

// Browsers grant an orientation lock only in full-screen mode, so the lock is left to the page.
export const orientation: Orientation = {
  lock() {},
  addChangeListener(listener) {
    const onChange = () => listener();
    window.addEventListener("orientationchange", onChange);
    window.addEventListener("resize", onChange);
    return () => {
      window.removeEventListener("orientationchange", onChange);
      window.removeEventListener("resize", onChange);
    };
  },
};
