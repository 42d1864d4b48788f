/*
 * Gives the facts of the installed app and its device from Expo's modules. The facts are read
 * once, when the module loads, and stay as they were; the web view's user agent is asked for at
 * each call.
 */
import * as Application from "expo-application";
import Constants from "expo-constants";
import * as Device from "expo-device";

import type { DeviceFacts, DeviceReads } from "./types";

/**
 * A fact added to DeviceFacts must be added here too, or satisfies fails the type check.
 */
export const deviceFacts = {
  appVersion: Application.nativeApplicationVersion,
  buildNumber: Application.nativeBuildVersion,
  bundleId: Application.applicationId,
  brand: Device.brand,
  // Android has no model id; its closest stable equivalent is the design (board) name.
  deviceId: (Device.modelId as string | null) ?? Device.designName,
  systemName: Device.osName,
  systemVersion: Device.osVersion,
  apiLevel: Device.platformApiLevel,
  buildId: Device.osBuildId,
  isTablet: Device.deviceType === Device.DeviceType.TABLET,
  internalBuildId: Device.osInternalBuildId,
} satisfies DeviceFacts;

export const device = {
  readDefaultWebUserAgent: () => Constants.getWebViewUserAgentAsync(),
} satisfies DeviceReads;
