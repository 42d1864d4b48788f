import type { ApolloClient } from "@apollo/client";

import { handleApolloErrorWithDialog } from "../../foundation/errors/errorDialogs";
import { showDialogForAlertErrorCode } from "../record/alertDialogs";
import { AlertFragment, type Alert, type AlertFilters } from "../record/alertFragments";
import { getTimeZone } from "../record/getTimeZone";
import { updateAlertMutation, type AlertSearchQueryInput } from "./updateAlertMutation";

export type UpdateFilterOptions = {
  client: ApolloClient;
  /** The alert's id and its whole search: a filter left out is not set any more. */
  variables: { id: string; searchQuery: AlertSearchQueryInput };
  /** The caller's own save, run again by "Try Again" of the connection dialog. */
  onRetry: () => void;
  /**
   * Shows the new search in the cached alert from the call on, until the answer replaces it or a
   * failure takes it back, so what is built from the cache meanwhile already carries it.
   */
  optimistic?: boolean;
};

// Each alert's writes go out one after the other: a later one, built on an earlier one's
// values, must never be overtaken by it.
const queues = new Map<string, Promise<unknown>>();
let optimisticLayers = 0;

function filtersOf(searchQuery: AlertSearchQueryInput): AlertFilters {
  const field = <K extends keyof AlertSearchQueryInput>(key: K) => searchQuery[key] ?? null;
  return {
    __typename: "SearchFilters",
    priceMin: field("priceMin"),
    priceMax: field("priceMax"),
    currency: field("currency"),
    sizeMin: field("sizeMin"),
    sizeMax: field("sizeMax"),
    size: field("size"),
    yearMin: field("yearMin"),
    yearMax: field("yearMax"),
    gender: field("gender"),
    location: field("location"),
    locationNot: field("locationNot"),
  } as AlertFilters;
}

/** Lays the new search over the cached alert; the returned function takes it off again. */
function showOptimistically(
  client: ApolloClient,
  { id, searchQuery }: UpdateFilterOptions["variables"],
): () => void {
  const cacheId = client.cache.identify({ __typename: "Alert", id });
  const fragment = { id: cacheId, fragment: AlertFragment, fragmentName: "AlertFragment" };
  const cached = client.cache.readFragment<Alert>(fragment, true);
  if (!cacheId || !cached) return () => {};
  const layer = `updateAlert-${id}-${++optimisticLayers}`;
  client.cache.recordOptimisticTransaction((cache) => {
    cache.writeFragment({
      ...fragment,
      data: { ...cached, terms: searchQuery.terms, filters: filtersOf(searchQuery) },
    });
  }, layer);
  return () => client.cache.removeOptimistic(layer);
}

async function send({ client, variables, onRetry }: UpdateFilterOptions): Promise<boolean> {
  try {
    const { data } = await client.mutate({
      mutation: updateAlertMutation,
      variables: { ...variables, timeZone: getTimeZone() },
    });
    const errorCode = data?.updateAlert?.errorCode;
    if (!errorCode) return true;
    showDialogForAlertErrorCode(errorCode);
    return false;
  } catch (error) {
    handleApolloErrorWithDialog({ error, onRetry });
    return false;
  }
}

/**
 * Stores an alert's changed search, the one way every screen changes an alert. True when it was
 * stored; a refusal or a failure shows its dialog and gives false.
 */
export function updateFilter(options: UpdateFilterOptions): Promise<boolean> {
  const { id } = options.variables;
  const takeBack = options.optimistic
    ? showOptimistically(options.client, options.variables)
    : null;
  const previous = queues.get(id) ?? Promise.resolve();
  const result = previous.then(() => send(options));
  const settled = result.finally(() => takeBack?.());
  queues.set(id, settled);
  void settled.then(() => {
    if (queues.get(id) === settled) queues.delete(id);
  });
  return settled;
}
