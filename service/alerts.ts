import { GraphQLError } from "graphql";

import { SEARCH_LIMITS } from "../src/graphql/searchInputRules";
import type { RequestContext } from "./context";
import { searchFiltersOf } from "./searchFilterRecord";
import { parseSearchQuery, type SearchQueryInput } from "./searchQuery";
import type { AlertTable, NewAlert, StoredAlert } from "./store/alerts";

type AlertErrorCode =
  | "NOT_LOGGED_IN"
  | "TERMS_MISSING"
  | "TERMS_TOO_LONG"
  | "TOO_MANY_ALERTS"
  | "INVALID_FILTERS"
  | "ALERT_NOT_FOUND"
  | "NOT_AUTHORIZED";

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

export type AlertActionResult = { success: boolean; errorCode: AlertErrorCode | null };

const refused = (errorCode: AlertErrorCode): AlertResult => ({
  success: false,
  errorCode,
  alert: null,
});
const done: AlertActionResult = { success: true, errorCode: null };
const actionRefused = (errorCode: AlertErrorCode): AlertActionResult => ({
  success: false,
  errorCode,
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

/** The alert a search input makes, checked as every write checks it, or the code it is refused with. */
function alertOf(
  searchQuery: SearchQueryInput,
  timeZone: string | null | undefined,
  currency: string,
): NewAlert | AlertErrorCode {
  const terms = (searchQuery.terms ?? "").trim();
  if (terms === "") return "TERMS_MISSING";
  if (terms.length > SEARCH_LIMITS.termsLength) return "TERMS_TOO_LONG";
  try {
    parseSearchQuery({ ...searchQuery, terms }, currency);
  } catch (error) {
    if (error instanceof GraphQLError) return "INVALID_FILTERS";
    throw error;
  }
  return { terms, filters: alertFiltersOf(searchQuery), timeZone: knownTimeZone(timeZone) };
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
      const checked = alertOf(args.searchQuery, args.timeZone, account.currency);
      if (typeof checked === "string") return refused(checked);
      const alert = alerts.add(accountId, checked);
      if (!alert) return refused("TOO_MANY_ALERTS");
      alertCreated(context, alert);
      return { success: true, errorCode: null, alert };
    },
    // An id that is another account's is answered as one that never was.
    getAlert(args: { id: string }, context: RequestContext): AlertResult {
      const { account, accountId } = context.session;
      if (!account.email) return refused("NOT_LOGGED_IN");
      const alert = alerts.get(accountId, args.id);
      return alert ? { success: true, errorCode: null, alert } : refused("ALERT_NOT_FOUND");
    },
    updateAlert(
      args: { id: string; searchQuery: SearchQueryInput; timeZone?: string | null },
      context: RequestContext,
    ): AlertResult {
      const { account, accountId } = context.session;
      if (!account.email) return refused("NOT_LOGGED_IN");
      const checked = alertOf(args.searchQuery, args.timeZone, account.currency);
      if (typeof checked === "string") return refused(checked);
      const alert = alerts.replace(accountId, args.id, checked);
      return alert ? { success: true, errorCode: null, alert } : refused("ALERT_NOT_FOUND");
    },
    deleteAlert(args: { id: string }, context: RequestContext): AlertActionResult {
      const { account, accountId } = context.session;
      if (!account.email) return actionRefused("NOT_LOGGED_IN");
      return alerts.delete(accountId, args.id) ? done : actionRefused("ALERT_NOT_FOUND");
    },
    /**
     * The logged-in account's alerts. A mailed link would name its address with a hash; the
     * stand-in mails none, so a hash, or an address that is not the account's, deletes nothing.
     */
    deleteAllAlerts(
      args: { email?: string | null; emailHash?: string | null },
      context: RequestContext,
    ): AlertActionResult {
      const { account, accountId } = context.session;
      if (args.emailHash !== undefined && args.emailHash !== null) {
        return actionRefused("NOT_AUTHORIZED");
      }
      if (!account.email) return actionRefused("NOT_LOGGED_IN");
      if (
        args.email !== undefined &&
        args.email !== null &&
        args.email.toLowerCase() !== account.email.toLowerCase()
      ) {
        return actionRefused("NOT_AUTHORIZED");
      }
      alerts.deleteAll(accountId);
      return done;
    },
  };
}
