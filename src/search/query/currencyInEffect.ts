import { isSearchCurrency } from "../../graphql/searchInputRules";

export type CurrencySources = {
  /** The query's own currency, when it has one. */
  queryCurrency?: string;
  isLoggedIn: boolean;
  accountCurrency?: string | null;
  localCurrency?: string | null;
};

export const DEFAULT_CURRENCY = "USD";

// A source whose currency the service does not know is passed over, so no search is ever sent in it.
const usable = isSearchCurrency;

/**
 * The query's currency, else the account's while logged in, else the device's setting; each only
 * when it is one the service knows.
 */
export function currencyInEffect({
  queryCurrency,
  isLoggedIn,
  accountCurrency,
  localCurrency,
}: CurrencySources): string {
  if (usable(queryCurrency)) return queryCurrency;
  if (isLoggedIn && usable(accountCurrency)) return accountCurrency;
  return usable(localCurrency) ? localCurrency : DEFAULT_CURRENCY;
}
