import type { MeasurementUnits } from "../../graphql/AccountFragment";
import { validSearchQueryKeys, type PlimSearchQuery } from "./plimSearchQuery";

export type QueryKeyMeasurements = {
  mtsUnits?: MeasurementUnits | null;
  mtsConvertFlat?: boolean | null;
};

/**
 * The text that identifies a search for its results: the query's fields with the currency in
 * effect, and the measurement settings the service renders sizes in. Field names are part of it
 * and values are written as JSON, so two different searches never share a key (a minimum price
 * of 3 and a maximum of 3, or a country included and the same country excluded); the fields go
 * in one fixed order, so the same search always gives the same key.
 */
export function queryKeyFor(
  query: PlimSearchQuery,
  currency: string,
  { mtsUnits, mtsConvertFlat }: QueryKeyMeasurements,
): string {
  const withCurrency: PlimSearchQuery = { ...query, currency: query.currency || currency };
  const entries: [string, unknown][] = [];
  for (const key of validSearchQueryKeys) {
    const value = withCurrency[key];
    if (value !== undefined && value !== null) entries.push([key, value]);
  }
  entries.push(["mtsUnits", mtsUnits ?? null], ["mtsConvertFlat", mtsConvertFlat ?? null]);
  return JSON.stringify(entries);
}
