import { deviceFacts } from "../../platform/device";
import type { DeviceFacts } from "../../platform/device/types";

type UserAgentFacts = Pick<
  DeviceFacts,
  "appVersion" | "buildNumber" | "brand" | "deviceId" | "systemName" | "systemVersion"
>;

// Only a missing fact is replaced; an empty text stays empty.
function or(value: string | null | undefined, fallback: string): string {
  return value ?? fallback;
}

export function buildUserAgent(facts: UserAgentFacts): string {
  const version = or(facts.appVersion, "unknown version");
  const build = or(facts.buildNumber, "unknown build");
  const brand = or(facts.brand, "unknown brand");
  const device = or(facts.deviceId, "unknown device");
  const system = or(facts.systemName, "unknown platform");
  const systemVersion = or(facts.systemVersion, "unknown OS version");
  return `Plim app ${version} (${build}) (${brand} ${device}, ${system} ${systemVersion})`;
}

/** Sent as the User-Agent of every request the app makes. */
export const appUserAgent = buildUserAgent(deviceFacts);
