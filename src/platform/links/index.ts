/*
 * Forwards link requests to React Native's Linking and answers null for both page facts.
 */
import { Linking } from "react-native";

import type { Links } from "./types";

export const links = {
  getInitialURL: () => Linking.getInitialURL(),
  addUrlListener(listener) {
    const subscription = Linking.addEventListener("url", ({ url }: { url: string }) => {
      // An event with an empty url is dropped, so it never reaches the listener.
      if (url) listener(url);
    });
    return () => subscription.remove();
  },
  openURL: async (url) => {
    await Linking.openURL(url);
  },
  canOpenURL: (url) => Linking.canOpenURL(url),
  pageOrigin: null,
  pageUrl: () => null,
} satisfies Links;
