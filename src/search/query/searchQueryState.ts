import {
  filterValidSearchQuery,
  type PlimSearchQuery,
  type PlimSearchQueryChanges,
} from "./plimSearchQuery";

export type SearchType = "search" | "category" | "brand" | "collection";

const searchTypes: readonly string[] = ["search", "category", "brand", "collection"];

/** The current search with what the screens need around it. */
export type SearchQueryState = {
  /** Absent after a reset without a type: readers treat it as "search". */
  type?: SearchType;
  plimSearchQuery: PlimSearchQuery;
  /** false turns the terms slide of the search field off. */
  animated?: boolean;
  /** Web path of the category, brand or collection shown. */
  path?: string;
  /** Reached by going back through the back history. */
  isBack: boolean;
  /** When the current path was entered (ms since the epoch); part of a category header's identity. */
  timestamp?: number;
};

export type SearchQueryUpdate = {
  type?: SearchType;
  plimSearchQuery?: PlimSearchQueryChanges;
  animated?: boolean;
  /** null clears the path. */
  path?: string | null;
  isBack?: boolean;
};

export const initialSearchQueryState: SearchQueryState = {
  type: "search",
  plimSearchQuery: { terms: "" },
  isBack: false,
};

// Optional fields stay absent rather than undefined, so states compare and store cleanly.
function withOptional(
  state: SearchQueryState,
  fields: Partial<SearchQueryState>,
): SearchQueryState {
  const result: SearchQueryState = { ...state };
  for (const [key, value] of Object.entries(fields)) {
    if (value !== undefined && value !== null) (result as Record<string, unknown>)[key] = value;
  }
  return result;
}

/** `updateQuery`: the given fields laid over the held state. */
export function mergeSearchQueryState(
  held: SearchQueryState,
  update: SearchQueryUpdate,
  now: number,
): SearchQueryState {
  const path = update.path === undefined ? held.path : update.path;
  const renewTimestamp =
    update.path !== undefined || held.path === undefined || held.timestamp === undefined;
  return withOptional(
    {
      plimSearchQuery: filterValidSearchQuery({
        ...held.plimSearchQuery,
        ...update.plimSearchQuery,
      }),
      isBack: update.isBack ?? false,
    },
    {
      type: update.type ?? held.type,
      animated: update.animated,
      path: path ?? undefined,
      timestamp: renewTimestamp ? now : held.timestamp,
    },
  );
}

/** `resetQuery`: exactly the given state, stamped now. */
export function replaceSearchQueryState(update: SearchQueryUpdate, now: number): SearchQueryState {
  return withOptional(
    {
      plimSearchQuery: filterValidSearchQuery(update.plimSearchQuery),
      isBack: update.isBack ?? false,
    },
    {
      type: update.type,
      animated: update.animated,
      path: update.path ?? undefined,
      timestamp: now,
    },
  );
}

/** What readers see: the held state with the currency in effect filled in. */
export function exposeSearchQueryState(held: SearchQueryState, currency: string): SearchQueryState {
  if (held.plimSearchQuery.currency) return held;
  return { ...held, plimSearchQuery: { ...held.plimSearchQuery, currency } };
}

/**
 * A stored state read back from the snapshot, checked field by field; null when it is not a
 * state at all. Stored data may come from an older app, so it is never trusted as it is.
 */
export function restoredSearchQueryState(stored: unknown): SearchQueryState | null {
  if (typeof stored !== "object" || stored === null || Array.isArray(stored)) return null;
  const { type, plimSearchQuery, animated, path, isBack, timestamp } = stored as Record<
    string,
    unknown
  >;
  if (typeof plimSearchQuery !== "object" || plimSearchQuery === null) return null;
  return withOptional(
    { plimSearchQuery: filterValidSearchQuery(plimSearchQuery), isBack: isBack === true },
    {
      type:
        typeof type === "string" && searchTypes.includes(type) ? (type as SearchType) : undefined,
      animated: typeof animated === "boolean" ? animated : undefined,
      path: typeof path === "string" ? path : undefined,
      timestamp:
        typeof timestamp === "number" && Number.isFinite(timestamp) ? timestamp : undefined,
    },
  );
}
