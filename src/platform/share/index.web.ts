import type { ShareSheet } from "./types";

// Browsers without a share sheet copy the link instead, so the button still does something.
export const share: ShareSheet = {
  shareMessage: async (message, title) => {
    try {
      if (typeof navigator === "undefined") return "none";
      if (typeof navigator.share === "function") {
        await navigator.share({ url: message, title });
        return "shared";
      }
      if (!navigator.clipboard) return "none";
      await navigator.clipboard.writeText(message);
      return "copied";
    } catch {
      // Cancelled or not allowed.
      return "none";
    }
  },
};
