import type { LocationRecord, LocationsLookup } from "../../search/lookups/locationsLookup";

export type LocationMessage =
  | "already included"
  | "already excluded"
  | "would cancel out include"
  | "not in includes"
  | "would exclude all";

export type ValidatedLocation = { location: string; error?: LocationMessage };

export type LocationValidation = {
  locationValidated: ValidatedLocation[];
  locationNotValidated: ValidatedLocation[];
};

export type LocationFilters = {
  location?: readonly string[] | null;
  locationNot?: readonly string[] | null;
};

export type UpdatedLocations = { location: string[] | null; locationNot: string[] | null };

/** A code of two characters names a country; any other a region. */
export function isCountry(code: string): boolean {
  return code.length === 2;
}

const isRegionRecord = (record: LocationRecord) =>
  Array.isArray(record.includes) && record.includes.length > 0;

/** Which entries repeat, contradict or narrow nothing, each with its reason; never fails. */
export function validateLocations({
  locationFilters,
  locationsLookup,
}: {
  locationFilters: LocationFilters;
  locationsLookup: Pick<LocationsLookup, "codeToLocation">;
}): LocationValidation {
  const locationValidated: ValidatedLocation[] = (locationFilters.location ?? []).map(
    (location) => ({ location }),
  );
  const locationNotValidated: ValidatedLocation[] = (locationFilters.locationNot ?? []).map(
    (location) => ({ location }),
  );
  const includedCountries = locationValidated.filter((entry) => isCountry(entry.location));
  const includedRegions = locationValidated.filter((entry) => !isCountry(entry.location));
  const excludedCountries = locationNotValidated.filter((entry) => isCountry(entry.location));
  const excludedRegions = locationNotValidated.filter((entry) => !isCountry(entry.location));

  const covers = (region: string, code: string) =>
    (locationsLookup.codeToLocation.get(region)?.includes ?? []).includes(code);
  const coveredBy = (regions: ValidatedLocation[], code: string) =>
    regions.some((region) => covers(region.location, code));
  const includedCountryCodes = new Set(includedCountries.map((entry) => entry.location));
  const includedRegionCodes = new Set(includedRegions.map((entry) => entry.location));

  for (const entry of includedCountries) {
    if (coveredBy(includedRegions, entry.location)) entry.error = "already included";
  }
  for (const entry of excludedCountries) {
    if (coveredBy(excludedRegions, entry.location)) entry.error = "already excluded";
  }
  if (locationValidated.length > 0 && locationNotValidated.length > 0) {
    for (const entry of excludedCountries) {
      if (includedCountryCodes.has(entry.location)) entry.error = "would cancel out include";
    }
    for (const entry of excludedRegions) {
      if (includedRegionCodes.has(entry.location)) entry.error = "would cancel out include";
    }
    for (const entry of excludedCountries) {
      if (!entry.error && !coveredBy(includedRegions, entry.location)) {
        entry.error = "not in includes";
      }
    }
    for (const entry of excludedRegions) {
      if (!includedRegionCodes.has(entry.location)) entry.error = "not in includes";
    }
    if (includedRegions.length === 0 && excludedRegions.length === 1) {
      const [region] = excludedRegions;
      const includes = locationsLookup.codeToLocation.get(region.location)?.includes;
      if (
        Array.isArray(includes) &&
        includedCountries.every((entry) => includes.includes(entry.location))
      ) {
        region.error = "would exclude all";
      }
    }
  }
  return { locationValidated, locationNotValidated };
}

export function plainLocation(validated: ValidatedLocation): string {
  return validated.location;
}

const validCodes = (entries: ValidatedLocation[]) => {
  const codes = entries.filter((entry) => !entry.error).map(plainLocation);
  return codes.length > 0 ? codes : null;
};

/** The entries without a message, as the query's two lists (null where none is left). */
export function plainLocationsForPlimSearchQuery({
  locationValidated,
  locationNotValidated,
}: LocationValidation): UpdatedLocations {
  return {
    location: validCodes(locationValidated),
    locationNot: validCodes(locationNotValidated),
  };
}

/** The lists without the codes the lookup does not know: they name no place to show or find. */
export function knownLocationsOnly(
  lists: UpdatedLocations,
  locationsLookup: Pick<LocationsLookup, "codeToLocation">,
): UpdatedLocations {
  const known = (list: string[] | null) => {
    const codes = (list ?? []).filter((code) => locationsLookup.codeToLocation.has(code));
    return codes.length > 0 ? codes : null;
  };
  return { location: known(lists.location), locationNot: known(lists.locationNot) };
}

/** Regions first, then countries, each group in its given order. */
export function sortLocations(codes: readonly string[]): string[];
export function sortLocations(codes: readonly string[] | null | undefined): string[] | null;
export function sortLocations(codes: readonly string[] | null | undefined): string[] | null {
  if (codes === null || codes === undefined) return null;
  return [...codes.filter((code) => !isCountry(code)), ...codes.filter(isCountry)];
}

export function escapeRegExp(text: string): string {
  return text.replace(/[.*+\-?^${}()|[\]\\]/g, "\\$&");
}

const PREFERRED_FIRST = [
  "US",
  "GB",
  "CA",
  "NZ",
  "DE",
  "IE",
  "FI",
  "NO",
  "JP",
  "CN",
  "RU",
  "Europe",
  "EuropeanUnion",
  "Asia",
  "SouthAmerica",
];

/**
 * The locations a typed text names, best first: names that begin with it (the most asked-for
 * places first), the code itself, other names that begin with it, then names with a word that
 * begins with it.
 */
export function locationMatchesForInput({
  input,
  matchContinents,
  locationsInfo,
}: {
  input: string;
  matchContinents: boolean;
  locationsInfo: readonly LocationRecord[];
}): LocationRecord[] {
  if (input === "") return [];
  const escaped = escapeRegExp(input.toLowerCase());
  const prefix = new RegExp(`^${escaped}`, "i");
  // Without the "u" flag, \b is the ASCII word boundary.
  const word = new RegExp(`\\b${escaped}`, "i");
  const upper = input.toUpperCase();
  const buckets: LocationRecord[][] = [[], [], [], []];
  for (const location of locationsInfo) {
    if (!matchContinents && isRegionRecord(location)) continue;
    const otherNames = [...(location.nameAlts ?? []), location.nameShort].filter(
      (name): name is string => typeof name === "string",
    );
    if (prefix.test(location.name)) buckets[0].push(location);
    else if (upper === location.code) buckets[1].push(location);
    else if (otherNames.some((name) => prefix.test(name))) buckets[2].push(location);
    else if (word.test(location.name)) buckets[3].push(location);
  }
  const rank = (code: string) => {
    const index = PREFERRED_FIRST.indexOf(code);
    return index < 0 ? PREFERRED_FIRST.length : index;
  };
  // A stable sort keeps the lookup's order among the places off the preferred list.
  buckets[0].sort((a, b) => rank(a.code) - rank(b.code));
  return buckets.flat();
}

/** A location is named by exactly this text, case included. */
export function exactMatchForInput({
  input,
  matchContinents,
  locationsInfo,
}: {
  input: string;
  matchContinents: boolean;
  locationsInfo: readonly LocationRecord[];
}): boolean {
  return locationsInfo.some(
    (location) => location.name === input && (matchContinents || !isRegionRecord(location)),
  );
}

export type LocationEditorMode = "suggestions" | "includeExclude";

/**
 * The editor's mode: the suggestions list while the search names at most one place, a suggested
 * one, and excludes none; the include and exclude lists otherwise.
 */
export function locationEditorMode({
  location,
  locationNot,
  suggestionCodes,
}: LocationFilters & { suggestionCodes: readonly string[] }): LocationEditorMode {
  const includes = location ?? [];
  if (includes.length > 1 || (locationNot ?? []).length > 0) return "includeExclude";
  if (includes.length === 1 && !suggestionCodes.includes(includes[0])) return "includeExclude";
  return "suggestions";
}

/** How one validated entry shows: its name with the reason it was refused, checked or not. */
export function propsForValidatedLocation({
  activeLocations,
  location,
  locationsLookup,
}: {
  activeLocations: readonly string[] | null | undefined;
  location: ValidatedLocation;
  locationsLookup: Pick<LocationsLookup, "codeToLocation">;
}): { label: string; isError: boolean; isActive: boolean } {
  const name = locationsLookup.codeToLocation.get(location.location)?.name ?? "";
  return {
    // A code the lookup does not know stays nameless, and so unseen, whatever its reason.
    label: location.error && name ? `${name} (${location.error})` : name,
    isError: location.error !== undefined,
    isActive: (activeLocations ?? []).includes(location.location),
  };
}
