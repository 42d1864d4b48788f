import Constants from "expo-constants";
import * as Device from "expo-device";

import type { DeviceFacts, DeviceReads } from "./types";

// A browser has no installed build: the version is the app's own, the rest is what the browser tells.
export const deviceFacts = {
  appVersion: Constants.expoConfig?.version ?? null,
  buildNumber: null,
  bundleId: null,
  brand: Device.brand,
  deviceId: Device.modelName,
  systemName: Device.osName,
  systemVersion: Device.osVersion,
  apiLevel: null,
  buildId: null,
  isTablet: Device.deviceType === Device.DeviceType.TABLET,
  internalBuildId: null,
} satisfies DeviceFacts;

// The page is the web view: its own user agent is the default.
export const device = {
  readDefaultWebUserAgent: async () =>
    typeof navigator === "undefined" ? null : (navigator.userAgent ?? null),
} satisfies DeviceReads;
