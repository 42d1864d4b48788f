/*
 * Reads the phone's clipboard through Expo, turning a failed read into empty text.
 */
import * as ExpoClipboard from "expo-clipboard";

import type { Clipboard } from "./types";

export const clipboard = {
  getString: async () => {
    try {
      // Without `await` here, a rejected read would pass by the `catch`.
      return await ExpoClipboard.getStringAsync();
    } catch {
      return "";
    }
  },
} satisfies Clipboard;
