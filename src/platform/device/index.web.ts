import Constants from "expo-constants";

import { browserFacts } from "./browserFacts";
import type { DeviceFacts, DeviceReads } from "./types";

const facts =
  typeof navigator === "undefined"
    ? browserFacts("")
    : browserFacts(navigator.userAgent ?? "", navigator.maxTouchPoints ?? 0);

// A browser has no installed build: the version is the app's own, the rest is what the browser tells.
export const deviceFacts = {
  appVersion: Constants.expoConfig?.version ?? null,
  buildNumber: null,
  bundleId: null,
  brand: null,
  deviceId: facts.model,
  systemName: facts.systemName,
  systemVersion: facts.systemVersion,
  apiLevel: null,
  buildId: null,
  isTablet: facts.isTablet,
  internalBuildId: null,
} satisfies DeviceFacts;

// The page is the web view: its own user agent is the default.
export const device = {
  readDefaultWebUserAgent: async () =>
    typeof navigator === "undefined" ? null : (navigator.userAgent ?? null),
} satisfies DeviceReads;
