import { useMemo } from "react";

import { useMeasurementSettings } from "../../foundation/settings/MeasurementSettings";
import type { PlimSearchQuery } from "./plimSearchQuery";
import { queryKeyFor } from "./queryKey";
import { useCurrencyInEffect } from "./useCurrencyInEffect";

/** The key of a search's results: changes exactly when the results the service gives would. */
export function useUniqueKeyForQuery(query: PlimSearchQuery): string {
  const currency = useCurrencyInEffect(query.currency);
  const { mtsUnits, mtsConvertFlat } = useMeasurementSettings().mtsSettings;
  return useMemo(
    () => queryKeyFor(query, currency, { mtsUnits, mtsConvertFlat }),
    [query, currency, mtsUnits, mtsConvertFlat],
  );
}
