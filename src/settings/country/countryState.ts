import type { Account } from "../../graphql/AccountFragment";
import type { LocationsLookup } from "../../search/lookups/locationsLookup";

type CountryFields = Partial<Pick<Account, "countryAuto" | "countryProvided">> | null | undefined;

/** Automatic: the user has chosen no country, so the service's own guess holds. */
export function isAutomatic(account: CountryFields): boolean {
  return account?.countryProvided === null || account?.countryProvided === undefined;
}

/** The country shown: the guessed one in automatic mode, else the chosen one. */
export function shownCountryCode(account: CountryFields): string | null {
  const code = isAutomatic(account) ? account?.countryAuto : account?.countryProvided;
  return code || null;
}

/** "Unknown" without a code; nothing while the lookup does not know it. */
export function shownCountryName(
  account: CountryFields,
  lookup: Pick<LocationsLookup, "codeToLocation">,
): string | undefined {
  const code = shownCountryCode(account);
  if (!code) return "Unknown";
  return lookup.codeToLocation.get(code)?.name;
}

/**
 * What the automatic toggle sends: leaving a chosen country sends null; leaving automatic mode
 * makes the guessed country the chosen one; without a guess there is nothing to send.
 */
export function countryToggleChange(account: CountryFields): { countryCode: string | null } | null {
  if (!isAutomatic(account)) return { countryCode: null };
  return account?.countryAuto ? { countryCode: account.countryAuto } : null;
}
