import type { ShareSheet } from "./types";

// Browsers without a share sheet copy the link instead, so the button still does something.
export const share = {
  shareMessage: async (message) => {
    try {
      if (typeof navigator === "undefined") return;
      if (typeof navigator.share === "function") await navigator.share({ url: message });
      else await navigator.clipboard?.writeText(message);
    } catch {
      // Cancelled or not allowed.
    }
  },
} satisfies ShareSheet;
