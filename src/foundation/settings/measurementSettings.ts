/*
 * Picks the length units and the flat-conversion flag from up to three sources. The device's
 * country is mapped to a frozen default while the module loads, and the merge then walks account,
 * cookie and default separately for each field. A later change of country therefore has no effect
 * until the code is loaded again.
 */
import type { MeasurementUnits } from "../../graphql/AccountFragment";
import { locale } from "../../platform/locale";

export type { MeasurementUnits };

export type MtsSettings = {
  mtsUnits?: MeasurementUnits | null;
  mtsConvertFlat?: boolean | null;
};

const inches = new Set(["US", "LR", "MM"]);
const asListed = new Set(["CA", "GB", "IE", "AU"]);

export function countryToLengthUnitPreference(
  country: string | null | undefined,
): MeasurementUnits {
  if (country && inches.has(country)) return "in";
  if (country && asListed.has(country)) return "orig";
  return "cm";
}

function deviceCountry(): string | null {
  // This runs during module load, where an uncaught throw would stop every importer from loading;
  // null leads to centimetres instead.
  try {
    return locale.country();
  } catch {
    return null;
  }
}

// The device's country is taken once, when the app's code is loaded.
const deviceDefault: Readonly<MtsSettings> = Object.freeze({
  mtsUnits: countryToLengthUnitPreference(deviceCountry()),
  mtsConvertFlat: null,
});

export function getDefaultMeasurementSettings(): MtsSettings {
  // A fresh copy, since the shared default is frozen.
  return { ...deviceDefault };
}

function firstValue<T>(...values: (T | null | undefined)[]): T | null {
  // Compares with null and undefined, not truthiness, so a stored false wins.
  for (const value of values) if (value !== null && value !== undefined) return value;
  return null;
}

/** Each field on its own: the account's value, else the cookie's, else the device default's. */
export function resolveMtsSettings(
  account: MtsSettings | null | undefined,
  cookie: MtsSettings | null | undefined,
  fallback: MtsSettings = deviceDefault,
): { mtsUnits: MeasurementUnits | null; mtsConvertFlat: boolean | null } {
  return {
    mtsUnits: firstValue(account?.mtsUnits, cookie?.mtsUnits, fallback.mtsUnits),
    mtsConvertFlat: firstValue(
      account?.mtsConvertFlat,
      cookie?.mtsConvertFlat,
      fallback.mtsConvertFlat,
    ),
  };
}
