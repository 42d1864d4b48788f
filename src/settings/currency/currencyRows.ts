import type { CurrencyEntry } from "./currencyOperations";

export type CurrencyRow = { key: string; symbol: string; label: string; checked: boolean };

/**
 * The rows of one currency list: "code – name" (the code alone without a name), checked on the
 * current code. Entries without a code are left out; a repeated code keeps its rows apart.
 */
export function currencyRows(
  list: readonly (CurrencyEntry | null)[] | null | undefined,
  currency: string,
): CurrencyRow[] {
  if (!Array.isArray(list)) return [];
  return list.flatMap((entry, index) => {
    const symbol = entry?.symbol;
    if (typeof symbol !== "string" || symbol === "") return [];
    const name = typeof entry?.name === "string" ? entry.name.trim() : "";
    return [
      {
        key: `${index}-${symbol}`,
        symbol,
        label: name ? `${symbol} – ${name}` : symbol,
        checked: symbol === currency,
      },
    ];
  });
}
