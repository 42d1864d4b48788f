import type { DeviceOrientation, Orientation } from "./types";

const current = (): DeviceOrientation =>
  typeof window !== "undefined" && window.innerWidth > window.innerHeight
    ? "landscape"
    : "portrait";

// Browsers grant an orientation lock only in full-screen mode, so the lock is left to the page.
export const orientation: Orientation = {
  lock() {},
  initial: current(),
  addChangeListener(listener) {
    const onChange = () => listener(current());
    window.addEventListener("orientationchange", onChange);
    window.addEventListener("resize", onChange);
    return () => {
      window.removeEventListener("orientationchange", onChange);
      window.removeEventListener("resize", onChange);
    };
  },
};
