import type { RequestContext } from "./context";
import { badInput } from "./errors";
import { searchFiltersOf, type SearchFiltersRecord } from "./searchFilterRecord";
import type { SearchQueryInput } from "./searchQuery";

export type SearchHistoryEntry = {
  terms: string;
  filters: SearchFiltersRecord;
  /** ISO 8601 date-time of the latest run. */
  mostRecent: string;
};

export const HISTORY_DAYS = 30;
export const MAX_HISTORY_ENTRIES = 5000;
const DEFAULT_COUNT = 40;
const MAX_COUNT = 1000;
const DAY_MS = 24 * 60 * 60 * 1000;

type Stored = { key: string; entry: SearchHistoryEntry; at: number };

// The same words and filters make the same entry, whatever the case or spacing of the words.
function entryKey(entry: { terms: string; filters: SearchFiltersRecord }): string {
  const sorted = (value: string[] | null) => (value ? [...value].sort() : null);
  const { filters } = entry;
  return JSON.stringify([
    entry.terms.toLowerCase().split(/\s+/).filter(Boolean),
    {
      ...filters,
      size: sorted(filters.size),
      location: sorted(filters.location),
      locationNot: sorted(filters.locationNot),
    },
  ]);
}

/** Search histories by account e-mail, newest first, in memory only. */
export function createHistoryStore(options: { now?: () => number } = {}) {
  const now = options.now ?? Date.now;
  const byEmail = new Map<string, Stored[]>();

  function fresh(email: string): Stored[] {
    const oldest = now() - HISTORY_DAYS * DAY_MS;
    const entries = (byEmail.get(email) ?? []).filter((stored) => stored.at >= oldest);
    if (entries.length > 0) byEmail.set(email, entries);
    else byEmail.delete(email);
    return entries;
  }

  return {
    record(email: string, input: SearchQueryInput): void {
      const terms = (input.terms ?? "").trim();
      if (!terms) return;
      const at = now();
      const entry = {
        terms,
        filters: searchFiltersOf(input),
        mostRecent: new Date(at).toISOString(),
      };
      const key = entryKey(entry);
      const kept = fresh(email).filter((stored) => stored.key !== key);
      byEmail.set(email, [{ key, entry, at }, ...kept].slice(0, MAX_HISTORY_ENTRIES));
    },
    list(email: string): SearchHistoryEntry[] {
      return fresh(email).map((stored) => stored.entry);
    },
    clear(email: string): void {
      byEmail.delete(email);
    },
  };
}

export type HistoryStore = ReturnType<typeof createHistoryStore>;

type HistoryArgs = { after?: string | null; count?: number | null };

// A cursor is the number of entries already given.
function offsetOf(after: string | null | undefined, total: number): number {
  if (after === null || after === undefined) return 0;
  if (!/^\d{1,9}$/.test(after) || Number(after) > total)
    throw badInput("after is not a cursor of this history");
  return Number(after);
}

function historyEmail(context: RequestContext): string | null {
  const { account } = context.session;
  return account.email !== null && account.searchHistoryEnabled ? account.email : null;
}

/** Records a first page of a search with terms for a logged-in account with history on. */
export function recordSearch(
  history: HistoryStore,
  context: RequestContext,
  input: SearchQueryInput,
) {
  const email = historyEmail(context);
  if (email) history.record(email, input);
}

export function createHistoryResolvers(history: HistoryStore) {
  return {
    getSearchHistory(args: HistoryArgs, context: RequestContext) {
      const count = args.count ?? DEFAULT_COUNT;
      if (!Number.isInteger(count) || count < 1 || count > MAX_COUNT) {
        throw badInput(`count must lie between 1 and ${MAX_COUNT}`);
      }
      const email = historyEmail(context);
      const entries = email ? history.list(email) : [];
      const offset = offsetOf(args.after, entries.length);
      const end = Math.min(entries.length, offset + count);
      return {
        searchHistoryEntries: entries.slice(offset, end),
        after: end < entries.length ? String(end) : null,
      };
    },
    clearSearchHistory(_args: unknown, context: RequestContext): boolean {
      const { email } = context.session.account;
      if (email !== null) history.clear(email);
      return true;
    },
  };
}
