import { GraphQLError } from "graphql";

import { SEARCH_LIMITS } from "../src/graphql/searchInputRules";
import type { RequestContext } from "./context";
import { searchFiltersOf } from "./searchFilterRecord";
import { parseSearchQuery, type SearchQueryInput } from "./searchQuery";
import type { AlertTable, StoredAlert } from "./store/alerts";

type AlertErrorCode =
  "NOT_LOGGED_IN" | "TERMS_MISSING" | "TERMS_TOO_LONG" | "TOO_MANY_ALERTS" | "INVALID_FILTERS";

export type AlertListResult = {
  success: boolean;
  errorCode: AlertErrorCode | null;
  alerts: StoredAlert[] | null;
};
export type AlertResult = {
  success: boolean;
  errorCode: AlertErrorCode | null;
  alert: StoredAlert | null;
};

const refused = (errorCode: AlertErrorCode): AlertResult => ({
  success: false,
  errorCode,
  alert: null,
});

/** A time-zone name the platform knows, else null: an unknown one is ignored. */
function knownTimeZone(timeZone: string | null | undefined): string | null {
  if (!timeZone) return null;
  try {
    return new Intl.DateTimeFormat("en", { timeZone }).resolvedOptions().timeZone;
  } catch {
    return null;
  }
}

/** The filters an alert keeps: the search's own, without added dates or sort, empty lists unset. */
function alertFiltersOf(input: SearchQueryInput) {
  const filters = searchFiltersOf(input);
  const list = (value: string[] | null) => (value && value.length > 0 ? value : null);
  return {
    ...filters,
    size: list(filters.size),
    location: list(filters.location),
    locationNot: list(filters.locationNot),
    addedAfter: null,
    addedBefore: null,
    sort: null,
  };
}

/**
 * Alerts belong to the account, not to the browser: every session logged in to it sees the same
 * ones, and a visitor has none.
 */
export function createAlertResolvers(
  alerts: AlertTable,
  alertCreated: (context: RequestContext, alert: StoredAlert) => void = () => {},
) {
  return {
    getAlerts(_args: unknown, context: RequestContext): AlertListResult {
      const { account, accountId } = context.session;
      if (!account.email) return { success: false, errorCode: "NOT_LOGGED_IN", alerts: null };
      return { success: true, errorCode: null, alerts: alerts.list(accountId) };
    },
    createAlert(
      args: { searchQuery: SearchQueryInput; timeZone?: string | null },
      context: RequestContext,
    ): AlertResult {
      const { account, accountId } = context.session;
      if (!account.email) return refused("NOT_LOGGED_IN");
      const terms = (args.searchQuery.terms ?? "").trim();
      if (terms === "") return refused("TERMS_MISSING");
      if (terms.length > SEARCH_LIMITS.termsLength) return refused("TERMS_TOO_LONG");
      try {
        parseSearchQuery({ ...args.searchQuery, terms }, account.currency);
      } catch (error) {
        if (error instanceof GraphQLError) return refused("INVALID_FILTERS");
        throw error;
      }
      const alert = alerts.add(accountId, {
        terms,
        filters: alertFiltersOf(args.searchQuery),
        timeZone: knownTimeZone(args.timeZone),
      });
      if (!alert) return refused("TOO_MANY_ALERTS");
      alertCreated(context, alert);
      return { success: true, errorCode: null, alert };
    },
    /** The stories by e-mail of the logged-in address only; none are sent yet. */
    subscription(args: { email: string; subHash?: string | null }, context: RequestContext) {
      const { email, emailVerified } = context.session.account;
      if (!email || email.toLowerCase() !== args.email.toLowerCase()) return null;
      return { frequency: "never", emailVerified: emailVerified === true };
    },
  };
}
