import type { EscapeKey } from "./types";

// Phones have no Escape key; their back key reaches the back-handler service.
export const escapeKey: EscapeKey = {
  listenWithin: () => () => {},
} satisfies EscapeKey;
