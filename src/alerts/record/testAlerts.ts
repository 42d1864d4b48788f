import type { Alert, AlertFilters } from "./alertFragments";

/** An alert record as the service gives it, without filters unless given. */
export const testAlert = (id: string, terms = "jeans", fields: Partial<Alert> = {}): Alert => ({
  __typename: "Alert",
  id,
  terms,
  created: "2026-12-01T10:00:00.000Z",
  filters: null,
  ...fields,
});

/** The data of a "getAlerts" answer: the list, or for null a refusal without one. */
export function getAlertsAnswer(alerts: Alert[] | null) {
  return {
    data: {
      getAlerts: {
        __typename: "AlertListResult",
        success: alerts !== null,
        errorCode: alerts === null ? "NOT_LOGGED_IN" : null,
        alerts,
      },
    },
  };
}

/** An alert's filters record as the service gives it: every field null but those given. */
export const testAlertFilters = (fields: Partial<AlertFilters> = {}): AlertFilters => ({
  __typename: "SearchFilters",
  priceMin: null,
  priceMax: null,
  currency: null,
  sizeMin: null,
  sizeMax: null,
  size: null,
  yearMin: null,
  yearMax: null,
  gender: null,
  location: null,
  locationNot: null,
  ...fields,
});
