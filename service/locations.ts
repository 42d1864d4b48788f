/*
 * Holds a fixed table of countries and regions and answers lookups on it. Countries and regions
 * share one record type and one code index; `includes` alone tells them apart, being null for a
 * country and a list of country codes for a region. The helper functions and the resolvers all
 * read this table and change nothing in it, and `suggestionsForCountry` gives the location filter
 * its proposals from the account's country.
 */
import type { RequestContext } from "./context";

export type LocationRecord = {
  code: string;
  name: string;
  nameShort: string | null;
  nameAlts: string[] | null;
  /**
   * Country codes only, never other regions: `countriesOf` expands a region by one level and would
   * return a nested region's code as if it were a country.
   */
  includes: string[] | null;
};

function country(
  code: string,
  name: string,
  nameShort: string | null = null,
  nameAlts: string[] | null = null,
): LocationRecord {
  return { code, name, nameShort, nameAlts, includes: null };
}

/**
 * The regions below pass country codes here; a code missing from `countries` would raise no error,
 * since nothing checks it.
 */
function region(code: string, name: string, includes: string[], nameShort: string | null = null) {
  return { code, name, nameShort, nameAlts: null, includes } satisfies LocationRecord;
}

const countries: LocationRecord[] = [
  country("US", "United States", "USA", ["United States of America", "America"]),
  country("GB", "United Kingdom", "UK", [
    "Great Britain",
    "Britain",
    "England",
    "Scotland",
    "Wales",
  ]),
  country("CA", "Canada"),
  country("MX", "Mexico", null, ["México"]),
  country("AU", "Australia"),
  country("NZ", "New Zealand"),
  country("DE", "Germany", null, ["Deutschland"]),
  country("FR", "France"),
  country("IT", "Italy", null, ["Italia"]),
  country("ES", "Spain", null, ["España"]),
  country("PT", "Portugal"),
  country("NL", "Netherlands", null, ["Holland", "The Netherlands"]),
  country("BE", "Belgium"),
  country("AT", "Austria"),
  country("CH", "Switzerland"),
  country("IE", "Ireland"),
  country("SE", "Sweden", null, ["Sverige"]),
  country("NO", "Norway", null, ["Norge"]),
  country("DK", "Denmark", null, ["Danmark"]),
  country("FI", "Finland", null, ["Suomi"]),
  country("PL", "Poland", null, ["Polska"]),
  country("CZ", "Czechia", null, ["Czech Republic"]),
  country("JP", "Japan"),
  country("KR", "South Korea", null, ["Korea"]),
  country("CN", "China"),
  country("RU", "Russia"),
  country("BR", "Brazil", null, ["Brasil"]),
  country("AR", "Argentina"),
];

/**
 * Not the whole region: FI, PL and CZ are added where the Europe record is built. The next list
 * works the same way, with PL and CZ added later.
 */
const europe = ["GB", "DE", "FR", "IT", "ES", "PT", "NL", "BE", "AT", "CH", "IE", "SE", "NO", "DK"];
const europeanUnion = ["DE", "FR", "IT", "ES", "PT", "NL", "BE", "AT", "IE", "SE", "DK", "FI"];

const regions: LocationRecord[] = [
  region("Europe", "Europe", [...europe, "FI", "PL", "CZ"]),
  region("EuropeanUnion", "European Union", [...europeanUnion, "PL", "CZ"], "EU"),
  region("Scandinavia", "Scandinavia", ["SE", "NO", "DK", "FI"]),
  region("NorthAmerica", "North America", ["US", "CA", "MX"]),
  region("SouthAmerica", "South America", ["BR", "AR"]),
  region("Asia", "Asia", ["JP", "KR", "CN"]),
  region("Oceania", "Oceania", ["AU", "NZ"]),
];

/**
 * Countries come before regions, and clients receive the list in this order.
 */
export const locations: readonly LocationRecord[] = [...countries, ...regions];

/**
 * Codes must be unique across countries and regions, as a later record would replace an earlier
 * one in this index.
 */
const byCode = new Map(locations.map((location) => [location.code, location]));

export function countryName(code: string): string | null {
  return byCode.get(code)?.name ?? null;
}

/** Whether the code names a country: a location that holds no others. */
export function isCountryCode(code: string): boolean {
  const location = byCode.get(code);
  // Tests for a list, not for its length: an empty array is truthy, so a region without countries
  // would still not count as a country.
  return location !== undefined && !location.includes;
}

/** The countries that a list of location codes names, regions expanded; unknown codes name none. */
export function countriesOf(codes: readonly string[]): Set<string> {
  // A set, because regions overlap: "Scandinavia" with "SE" gives SE, NO, DK and FI, with SE once.
  const result = new Set<string>();
  for (const code of codes) {
    const location = byCode.get(code);
    if (!location) continue;
    if (location.includes) location.includes.forEach((included) => result.add(included));
    else result.add(location.code);
  }
  return result;
}

/** A country, then the regions that hold it, in the order of the list; none for an unknown one. */
export function suggestionsForCountry(code: string): { code: string; name: string }[] {
  const country = byCode.get(code);
  if (!country || country.includes) return [];
  // For "FI" this gives Finland, Europe, European Union and Scandinavia. The map then drops the
  // name variants and `includes`, leaving just code and name.
  return [country, ...regions.filter((region) => region.includes?.includes(code))].map(
    ({ code, name }) => ({ code, name }),
  );
}

export const locationResolvers = {
  locations: () => locations,
  locationFilterSuggestions: (_args: unknown, context: RequestContext) => {
    const { countryProvided, countryAuto } = context.session.account;
    // The country the account provided wins over the detected one, and "US" stands in only when
    // both are null or undefined. A code the table lacks is not replaced; it gives an empty list.
    return { locations: suggestionsForCountry(countryProvided ?? countryAuto ?? "US") };
  },
};
