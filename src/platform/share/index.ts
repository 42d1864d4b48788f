import { Share } from "react-native";

import type { ShareSheet } from "./types";

export const share: ShareSheet = {
  shareMessage: async (message, title) => {
    try {
      await Share.share({ message, title });
      return "shared";
    } catch {
      // The user closing the sheet, or a sheet that cannot open, is no failure of the app.
      return "none";
    }
  },
};
