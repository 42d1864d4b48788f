import { isSearchCurrency } from "../../graphql/searchInputRules";
import { roundToStep, type PriceSteps } from "../../filters/price/priceRounding";

const alertPriceSteps: PriceSteps = [
  [50, 1],
  [100, 5],
  [Infinity, 10],
];

/** A dragged alert price rounded to its step; half-way goes up. */
export const roundAlertPrice = (value: number): number => roundToStep(value, alertPriceSteps);

export const FALLBACK_CURRENCY = "USD";

/**
 * The currency an alert's price is shown and stored in: the alert's own, which stays; without
 * one, the account's while logged in, else the device's setting.
 */
export function alertPriceCurrency({
  alertCurrency,
  isLoggedIn,
  accountCurrency,
  localCurrency,
}: {
  alertCurrency: string | null | undefined;
  isLoggedIn: boolean;
  accountCurrency: string | null | undefined;
  localCurrency: string | null | undefined;
}): string {
  if (alertCurrency) return alertCurrency;
  const own = isLoggedIn ? accountCurrency : localCurrency;
  // A code the service would refuse would make every store fail.
  return isSearchCurrency(own) ? own : FALLBACK_CURRENCY;
}
