/*
 * Turns a listing's sizes, measurements and condition note into display sections, written in the
 * units the reader prefers. The preference is settled first: `parseMeasurementsCookie` reads the
 * cookie into fields that may be null, and `effectiveMts` merges them with the account's into
 * complete settings. `sizeSections` then takes those settings and formats each measurement with
 * them, leaving the listing itself untouched.
 */
import type { Listing } from "./catalogue";
import type { Measurement } from "./listingSizes";
import type { ListingSize } from "./sizeSystems";

export type MeasurementUnits = "orig" | "in" | "cm";
export type MtsSettings = { mtsUnits: MeasurementUnits; mtsConvertFlat: boolean };
/**
 * Null means not chosen, which is different from false: it lets the next source in `effectiveMts`
 * decide.
 */
type PartialMts = { mtsUnits: MeasurementUnits | null; mtsConvertFlat: boolean | null };

export const MEASUREMENTS_COOKIE_NAME = process.env.EXPO_PUBLIC_MEASUREMENTS_COOKIE_NAME || "mts";

export function isUnits(value: unknown): value is MeasurementUnits {
  return value === "orig" || value === "in" || value === "cm";
}

/** The app's measurements cookie: URI-encoded JSON {mtsUnits, mtsConvertFlat}; unreadable means unset. */
export function parseMeasurementsCookie(value: string | undefined): PartialMts {
  const unset = { mtsUnits: null, mtsConvertFlat: null };
  if (!value) return unset;
  try {
    // Both steps can throw, on a broken percent escape or on malformed JSON, and the catch treats
    // them alike.
    const parsed: unknown = JSON.parse(decodeURIComponent(value));
    // JSON such as `5` or `null` parses without error, so the shape needs its own check.
    if (typeof parsed !== "object" || parsed === null) return unset;
    const record = parsed as Record<string, unknown>;
    // One bad field does not cost the other: an unknown unit becomes null while a valid boolean
    // beside it is kept.
    return {
      mtsUnits: isUnits(record.mtsUnits) ? record.mtsUnits : null,
      mtsConvertFlat: typeof record.mtsConvertFlat === "boolean" ? record.mtsConvertFlat : null,
    };
  } catch {
    return unset;
  }
}

/** Each field on its own: the account's value, else the cookie's, else as listed and not doubled. */
export function effectiveMts(account: PartialMts, cookie: PartialMts): MtsSettings {
  // `??` passes over null only, so an account's explicit false still beats a true in the cookie.
  return {
    mtsUnits: account.mtsUnits ?? cookie.mtsUnits ?? "orig",
    mtsConvertFlat: account.mtsConvertFlat ?? cookie.mtsConvertFlat ?? false,
  };
}

export type SizeSectionValue = {
  label: string | null;
  value: string;
  value2: string | null;
  unit: string | null;
  isMore: boolean;
};
export type SizeSectionNote = { icon: string | null; text: string; action: string | null };
export type SizeSection = {
  type: string;
  label: string;
  values: SizeSectionValue[];
  notes: SizeSectionNote[] | null;
};

/**
 * `isMore` is left out because it depends on the position in the list, which only `sizeSections`
 * knows.
 */
function labelValue(size: ListingSize): Omit<SizeSectionValue, "isMore"> {
  const plain = { label: null, value2: null, unit: null };
  const v = size.values;
  switch (size.system) {
    case "pants_wl":
      // Waist 30 and length 32 give the value "W30" with the label "L32"; without a length the
      // label is null.
      return { ...plain, value: `W${v.waist}`, label: v.length ? `L${v.length}` : null };
    case "shirt_us_uk_ns":
      return {
        ...plain,
        value: v.neck,
        label: "neck",
        value2: v.sleeve ? `sleeve ${v.sleeve}` : null,
      };
    case "dress_us":
      return { ...plain, value: v.default, label: "US" };
    case "dress_uk":
      return { ...plain, value: v.default, label: "UK" };
    case "clothing_eu":
    case "shoes_eu":
      return { ...plain, value: v.default, label: "EU" };
    case "shoes_us_w":
      return { ...plain, value: v.default, label: "US", value2: "women" };
    case "shoes_us_m":
      return { ...plain, value: v.default, label: "US", value2: "men" };
    default:
      // Letter sizes end up here, as does any system without a case of its own.
      return { ...plain, value: v.default };
  }
}

function formatLength(value: number): string {
  // Rounds to the nearest half and drops a trailing zero: 39.37 becomes "39.5" and 20 becomes
  // "20".
  return String(Math.round(value * 2) / 2);
}

function measurementValue(m: Measurement, mts: MtsSettings): SizeSectionValue {
  const unit = mts.mtsUnits === "orig" ? m.unit : mts.mtsUnits;
  let value = m.value;
  // Inches stay unrounded here because doubling follows. A flat 50 cm is 19.69 in, doubled 39.37,
  // shown as "39.5"; rounding to 19.5 first would have shown "39".
  if (unit !== m.unit) value = unit === "in" ? value / 2.54 : Math.round(value * 2.54);
  if (m.flat && mts.mtsConvertFlat) value *= 2;
  return { label: m.name, value: formatLength(value), value2: null, unit, isMore: m.isMore };
}

/** The listing's size sections, measurements written in the reader's units. */
export function sizeSections(listing: Listing, mts: MtsSettings): SizeSection[] | null {
  const sections: SizeSection[] = [];
  if (listing.sizes.length > 0) {
    // Sizes from position `shownSizes` onwards are marked `isMore`; when it is unset, the first
    // two stay in view.
    sections.push({
      type: "label",
      label: "Size",
      values: listing.sizes.map((size, i) => ({
        ...labelValue(size),
        isMore: i >= (listing.shownSizes ?? 2),
      })),
      notes: null,
    });
  }
  if (listing.measurements.length > 0) {
    // One flat measurement is enough for the note, which must match what `measurementValue` did
    // with the same setting.
    const hasFlat = listing.measurements.some((m) => m.flat);
    const note = mts.mtsConvertFlat ? "FLAT MEASUREMENTS DOUBLED" : "MEASURED FLAT";
    sections.push({
      type: "measurements",
      label: "Measurements",
      values: listing.measurements.map((m) => measurementValue(m, mts)),
      notes: hasFlat ? [{ icon: "info", text: note, action: null }] : null,
    });
  }
  if (listing.conditionNote) {
    sections.push({
      type: "condition",
      label: "Condition",
      values: [{ label: null, value: "Good", value2: null, unit: null, isMore: false }],
      notes: [{ icon: "info", text: listing.conditionNote, action: null }],
    });
  }
  // A listing with nothing to show answers with null or an empty list, as its own `sizesAsNull`
  // says.
  if (sections.length === 0) return listing.sizesAsNull ? null : [];
  return sections;
}
