/*
 * Joins the shared phone failure handlers with React Native's `BackHandler.exitApp` as Android's
 * way out.
 */
import { BackHandler } from "react-native";

import { setJsFailureHandler, setNativeFailureHandler } from "./phoneHandlers";
import type { CrashHandlers } from "./types";

export const crashHandlers = {
  setJsFailureHandler,
  setNativeFailureHandler,
  exitApp: () => BackHandler.exitApp(),
} satisfies CrashHandlers;
