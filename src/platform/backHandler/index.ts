import { BackHandler } from "react-native";

import type { BackHandlerRegistry } from "./types";

// iOS has no back key; React Native's module there never calls the handlers.
export const backHandler = {
  addHandler(handler) {
    const subscription = BackHandler.addEventListener("hardwareBackPress", handler);
    return () => subscription.remove();
  },
} satisfies BackHandlerRegistry;
