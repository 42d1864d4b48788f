import type { FocusView } from "./types";

// React Native Web's refs are the page's elements; the page stays where it is.
export const focusView: FocusView = (view) => {
  const element = view as { focus?: (options?: FocusOptions) => void } | null;
  element?.focus?.({ preventScroll: true });
};
