import { formatNumber } from "../../ui/formatNumber";

/** Counts from here on read as "1,000,000+": the service stops counting exactly. */
const COUNT_CAP = 999_999;

/** A results count as shown: grouped digits, capped; "" while the count is unknown. */
export function resultsCountString(n: number | null | undefined): string {
  if (n === null || n === undefined) return "";
  if (n >= COUNT_CAP) return `${formatNumber(1_000_000)}+`;
  return formatNumber(n);
}
