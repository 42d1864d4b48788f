import type { BackHandlerRegistry } from "./types";

// A browser's back button moves through the page history, which the navigation container follows.
export const backHandler: BackHandlerRegistry = {
  addHandler: () => () => {},
} satisfies BackHandlerRegistry;
