export type CurrencySources = {
  /** The query's own currency, when it has one. */
  queryCurrency?: string;
  isLoggedIn: boolean;
  accountCurrency?: string | null;
  localCurrency?: string | null;
};

export const DEFAULT_CURRENCY = "USD";

function nonEmpty(text: string | null | undefined): text is string {
  return typeof text === "string" && text !== "";
}

/** The query's currency, else the account's while logged in, else the device's setting. */
export function currencyInEffect({
  queryCurrency,
  isLoggedIn,
  accountCurrency,
  localCurrency,
}: CurrencySources): string {
  if (nonEmpty(queryCurrency)) return queryCurrency;
  if (isLoggedIn && nonEmpty(accountCurrency)) return accountCurrency;
  return nonEmpty(localCurrency) ? localCurrency : DEFAULT_CURRENCY;
}
