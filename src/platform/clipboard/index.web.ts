import type { Clipboard } from "./types";

// The browser asks the user before a page reads the clipboard; a refusal reads as empty.
export const clipboard = {
  getString: async () => {
    try {
      if (typeof navigator === "undefined" || !navigator.clipboard) return "";
      return await navigator.clipboard.readText();
    } catch {
      return "";
    }
  },
} satisfies Clipboard;
