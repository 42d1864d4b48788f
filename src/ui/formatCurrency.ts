import { DISPLAY_LOCALE } from "./displayLocale";

const DEFAULT_CURRENCY = "USD";
const formatters = new Map<string, Intl.NumberFormat | null>();

function currencyFormatter(locale: string, currency: string, whole: boolean) {
  const key = `${locale}|${currency}|${whole}`;
  if (!formatters.has(key)) {
    let formatter: Intl.NumberFormat | null;
    try {
      formatter = new Intl.NumberFormat(locale, {
        style: "currency",
        currency,
        ...(whole ? { minimumFractionDigits: 0, maximumFractionDigits: 0 } : {}),
      });
    } catch {
      // Codes arrive from links and the service; one that is no currency code must not break a screen.
      formatter = null;
    }
    formatters.set(key, formatter);
  }
  return formatters.get(key) ?? null;
}

/**
 * Money in the device's style: a whole amount of at least 1 without fraction digits, any other
 * amount with the currency's usual fraction digits. A code that is not a currency code gives the
 * plain amount.
 */
export function formatCurrency(
  amount: number,
  currency?: string | null,
  locale: string = DISPLAY_LOCALE,
): string {
  const whole = Number.isInteger(amount) && amount >= 1;
  const formatter = currencyFormatter(locale, currency || DEFAULT_CURRENCY, whole);
  if (formatter) return formatter.format(amount);
  return new Intl.NumberFormat(locale, { maximumFractionDigits: whole ? 0 : 2 }).format(amount);
}
