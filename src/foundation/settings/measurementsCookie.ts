import { cookieStore } from "../../platform/cookies";
import type { CookieToSet } from "../../platform/cookies/types";
import { BACKEND_HOST, COOKIE_DOMAIN, MEASUREMENTS_COOKIE_NAME } from "../config";
import type { MtsSettings } from "./measurementSettings";

const units = new Set(["orig", "in", "cm"]);

/** The settings held in a cookie value, or null when it cannot be decoded, parsed or trusted. */
export function parseMeasurementsCookie(value: string | undefined): MtsSettings | null {
  if (value === undefined) return null;
  try {
    const parsed: unknown = JSON.parse(decodeURIComponent(value));
    if (typeof parsed !== "object" || parsed === null || Array.isArray(parsed)) return null;
    const { mtsUnits, mtsConvertFlat } = parsed as Record<string, unknown>;
    const unitsOk = mtsUnits === null || mtsUnits === undefined || units.has(mtsUnits as string);
    const flatOk =
      mtsConvertFlat === null ||
      mtsConvertFlat === undefined ||
      typeof mtsConvertFlat === "boolean";
    if (!unitsOk || !flatOk) return null;
    return {
      mtsUnits: (mtsUnits ?? null) as MtsSettings["mtsUnits"],
      mtsConvertFlat: (mtsConvertFlat ?? null) as boolean | null,
    };
  } catch {
    return null;
  }
}

/** The cookie that holds `settings`, written at `now`: ten calendar years, secure. */
export function measurementsCookieFor(settings: MtsSettings, now = new Date()): CookieToSet {
  const expires = new Date(now.getTime());
  expires.setUTCFullYear(expires.getUTCFullYear() + 10);
  return {
    name: MEASUREMENTS_COOKIE_NAME,
    value: encodeURIComponent(
      JSON.stringify({ mtsUnits: settings.mtsUnits, mtsConvertFlat: settings.mtsConvertFlat }),
    ),
    domain: COOKIE_DOMAIN,
    path: "/",
    expires: expires.toISOString(),
    secure: true,
  };
}

export async function getMeasurementsCookie(): Promise<MtsSettings | null> {
  try {
    const cookies = await cookieStore.get(BACKEND_HOST);
    return parseMeasurementsCookie(cookies[MEASUREMENTS_COOKIE_NAME]);
  } catch {
    return null;
  }
}

/** Writes the cookie without waiting; a failed write only shows as the default at the next start. */
export function setMeasurementsCookie(settings: MtsSettings): void {
  cookieStore.set(BACKEND_HOST, measurementsCookieFor(settings)).catch(() => {});
}
