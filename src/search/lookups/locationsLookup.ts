export type LocationRecord = {
  code: string;
  name: string;
  nameShort: string | null;
  nameAlts: string[] | null;
  /** Codes of the locations this one contains (the countries of a region). */
  includes: string[] | null;
};

export type LocationsLookup = {
  /** The query is not loading any more (also after a failure). */
  loaded: boolean;
  errorLoading?: Error;
  codes: string[];
  locations: LocationRecord[];
  codeToLocation: ReadonlyMap<string, LocationRecord>;
  nameToLocation: ReadonlyMap<string, LocationRecord>;
  /** For every code, the codes of the locations that include it, in answer order. */
  locationInGroups: ReadonlyMap<string, string[]>;
};

/** The lookup of a `locations` answer; empty while loading or after a failure. */
export function buildLocationsLookup({
  locations,
  loading,
  error,
}: {
  locations: readonly LocationRecord[] | null | undefined;
  loading: boolean;
  error?: Error;
}): LocationsLookup {
  const list = !loading && !error && Array.isArray(locations) ? [...locations] : [];
  const codeToLocation = new Map<string, LocationRecord>();
  const nameToLocation = new Map<string, LocationRecord>();
  const locationInGroups = new Map<string, string[]>();
  for (const location of list) {
    codeToLocation.set(location.code, location);
    nameToLocation.set(location.name, location);
    locationInGroups.set(location.code, []);
  }
  for (const location of list) {
    for (const included of location.includes ?? []) {
      locationInGroups.get(included)?.push(location.code);
    }
  }
  const lookup: LocationsLookup = {
    loaded: !loading,
    codes: list.map((location) => location.code),
    locations: list,
    codeToLocation,
    nameToLocation,
    locationInGroups,
  };
  if (error) lookup.errorLoading = error;
  return lookup;
}
