import { deviceFacts } from "../../platform/device";
import { locale } from "../../platform/locale";
import { redactText, redactValue } from "./redactSecrets";

type EnvironmentFacts = {
  brand: string;
  deviceId: string;
  os: string;
  systemVersion: string;
  apiLevel: number;
  osBuildId: string;
  deviceCountry: string;
  deviceLocale: string[];
  bundleId: string;
  version: string;
  buildNumber: string;
  buildId: string;
};

/** The device facts in their order, each left out when the platform gives no value for it. */
export type CrashEnvironment = Partial<EnvironmentFacts> | { envInfoError: true };

/** The JSON record posted for every failure; fields without a value are left out. */
export type CrashReport = {
  clientDate?: string;
  errorType: "app-js" | "app-native";
  isFatal?: boolean;
  environment: CrashEnvironment;
  error: Record<string, unknown> | string;
  errorInfo?: unknown;
};

export function collectEnvironment(): CrashEnvironment {
  try {
    const facts: { [K in keyof EnvironmentFacts]: EnvironmentFacts[K] | null | undefined } = {
      brand: deviceFacts.brand,
      deviceId: deviceFacts.deviceId,
      os: deviceFacts.systemName,
      systemVersion: deviceFacts.systemVersion,
      apiLevel: deviceFacts.apiLevel,
      osBuildId: deviceFacts.internalBuildId,
      deviceCountry: locale.country(),
      deviceLocale: locale.locales(),
      bundleId: deviceFacts.bundleId,
      version: deviceFacts.appVersion,
      buildNumber: deviceFacts.buildNumber,
      buildId: deviceFacts.buildId,
    };
    // iOS has no API level, a browser no build ids: such facts are absent, not null.
    return Object.fromEntries(
      Object.entries(facts).filter(([, value]) => value !== null && value !== undefined),
    ) as Partial<EnvironmentFacts>;
  } catch {
    return { envInfoError: true };
  }
}

function isResponse(value: unknown): value is { status: unknown; url?: unknown } {
  return typeof value === "object" && value !== null && "headers" in value && "status" in value;
}

/** A failure as a plain record: its name, message, stack and its own fields, secrets removed. */
export function serializeError(error: unknown): Record<string, unknown> {
  if (error === undefined || error === null) return {};
  if (typeof error !== "object") return { message: redactText(String(error)) };
  const record: Record<string, unknown> = {};
  if (error instanceof Error || "message" in error) {
    const { name, message, stack } = error as Partial<Error>;
    record.name = name;
    record.message = typeof message === "string" ? redactText(message) : redactValue(message);
    record.stack = typeof stack === "string" ? redactText(stack) : undefined;
  }
  for (const [key, value] of Object.entries(error)) {
    // A response's headers hold the cookies it set; its status is all a report needs.
    record[key] = isResponse(value)
      ? { status: value.status, url: redactValue(value.url) }
      : redactValue(value);
  }
  return record;
}

function nowIso(now: Date): string {
  return now.toISOString();
}

/** A failure of the app's code, a drawing failure (no fatal flag) or a reported issue. */
export function jsCrashReport(
  failure: { error: unknown; isFatal?: boolean; errorInfo?: unknown },
  now = new Date(),
): CrashReport {
  const report: CrashReport = {
    clientDate: nowIso(now),
    errorType: "app-js",
    isFatal: failure.isFatal,
    environment: collectEnvironment(),
    error: serializeError(failure.error),
  };
  if (failure.errorInfo !== undefined && failure.errorInfo !== null) {
    report.errorInfo = redactValue(failure.errorInfo);
  }
  return report;
}

export function nativeCrashReport(message: string, now = new Date()): CrashReport {
  return {
    errorType: "app-native",
    error: redactText(String(message)),
    environment: collectEnvironment(),
    clientDate: nowIso(now),
  };
}
