import type { DeviceFacts } from "./types";

const defaults: DeviceFacts = {
  appVersion: "1.0.0",
  buildNumber: "1",
  bundleId: "app.plim.test",
  brand: "Apple",
  deviceId: "iPhone16,2",
  systemName: "iOS",
  systemVersion: "18.0",
  apiLevel: null,
  buildId: null,
  internalBuildId: null,
};

/** Mutable so a test can change a fact before the module that reads it is loaded. */
export const deviceFacts: DeviceFacts = { ...defaults };

export const fakeDevice = {
  seed(facts: Partial<DeviceFacts>): void {
    Object.assign(deviceFacts, facts);
  },
  reset(): void {
    Object.assign(deviceFacts, defaults);
  },
};
