import { DISPLAY_LOCALE } from "./displayLocale";

const wholeNumber = new Intl.NumberFormat(DISPLAY_LOCALE, { maximumFractionDigits: 0 });

/** A whole number in the device's style, with digit grouping; fractions round half away from zero. */
export function formatNumber(value: number): string {
  return wholeNumber.format(value);
}
