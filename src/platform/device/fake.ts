import type { DeviceFacts, DeviceReads } from "./types";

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
  isTablet: false,
};

/** Mutable so a test can change a fact before the module that reads it is loaded. */
export const deviceFacts: DeviceFacts = { ...defaults };

let webUserAgent: Promise<string | null> = Promise.resolve(null);
let userAgentReads = 0;

export const fakeDevice = {
  seed(facts: Partial<DeviceFacts>): void {
    Object.assign(deviceFacts, facts);
  },
  /** What the next reads of the default web user agent give (a pending promise keeps them waiting). */
  seedWebUserAgent(answer: string | null | Promise<string | null>): void {
    webUserAgent = Promise.resolve(answer);
  },
  userAgentReads: (): number => userAgentReads,
  reset(): void {
    Object.assign(deviceFacts, defaults);
    webUserAgent = Promise.resolve(null);
    userAgentReads = 0;
  },
};

export const device = {
  readDefaultWebUserAgent: () => {
    userAgentReads += 1;
    return webUserAgent;
  },
} satisfies DeviceReads;
