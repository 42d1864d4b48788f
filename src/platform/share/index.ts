import { Share } from "react-native";

import type { ShareSheet } from "./types";

export const share = {
  shareMessage: async (message) => {
    try {
      await Share.share({ message });
    } catch {
      // The user closing the sheet, or a sheet that cannot open, is no failure of the app.
    }
  },
} satisfies ShareSheet;
