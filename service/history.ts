import { GraphQLError } from "graphql";

import type { RequestContext } from "./context";
import { badInput } from "./errors";
import { searchFiltersOf, type SearchFiltersRecord } from "./searchFilterRecord";
import type { SearchQueryInput } from "./searchQuery";
import type { HistorySearch, HistoryTable } from "./store/history";
import type { Store } from "./store/store";
import { StoreWriteError } from "./store/transactional";

const DEFAULT_COUNT = 40;
const MAX_COUNT = 1000;

// The same words and filters make the same entry, whatever the case or spacing of the words.
function entryKey(terms: string, filters: SearchFiltersRecord): string {
  const sorted = (value: string[] | null) => (value ? [...value].sort() : null);
  return JSON.stringify([
    terms.toLowerCase().split(/\s+/).filter(Boolean),
    {
      ...filters,
      size: sorted(filters.size),
      location: sorted(filters.location),
      locationNot: sorted(filters.locationNot),
    },
  ]);
}

/** The search as its history entry keeps it; null for a search without terms, which is not kept. */
export function historySearchOf(input: SearchQueryInput): HistorySearch | null {
  const terms = (input.terms ?? "").trim();
  if (!terms) return null;
  const filters = searchFiltersOf(input);
  return { key: entryKey(terms, filters), terms, filters };
}

type HistoryArgs = { after?: string | null; count?: number | null };

const NOT_A_CURSOR = "after is not a cursor of this history";

// A cursor is the number of entries already given.
function offsetOf(after: string | null | undefined): number {
  if (after === null || after === undefined) return 0;
  if (!/^\d{1,9}$/.test(after)) throw badInput(NOT_A_CURSOR);
  return Number(after);
}

/** The account whose history the session adds to: none for a visitor or with recording off. */
function historyAccount(context: RequestContext): number | null {
  const { account, accountId } = context.session;
  return account.email !== null && account.searchHistoryEnabled ? accountId : null;
}

/** The account whose history the session reads and clears, recording on or off. */
function readerAccount(context: RequestContext): number | null {
  const { account, accountId } = context.session;
  return account.email !== null ? accountId : null;
}

function loggedInAccount(context: RequestContext): number {
  const accountId = readerAccount(context);
  if (accountId === null) {
    throw new GraphQLError("Log in to change the search history", {
      extensions: { code: "NOT_LOGGED_IN" },
    });
  }
  return accountId;
}

/**
 * Records a first page of a search with terms for a logged-in account with history on. A search
 * the store cannot record still runs: it is what was asked for.
 */
export function recordSearch(
  history: HistoryTable,
  context: RequestContext,
  input: SearchQueryInput,
  log: (line: string) => void,
) {
  const accountId = historyAccount(context);
  const search = historySearchOf(input);
  if (accountId === null || !search) return;
  try {
    history.record(accountId, search);
  } catch (error) {
    if (!(error instanceof StoreWriteError)) throw error;
    log(`search history not recorded: ${error.message}`);
  }
}

export function createHistoryResolvers(
  history: HistoryTable,
  accounts: Pick<Store["accounts"], "byId" | "setSearchHistoryEnabled">,
) {
  return {
    getSearchHistory(args: HistoryArgs, context: RequestContext) {
      const count = args.count ?? DEFAULT_COUNT;
      if (!Number.isInteger(count) || count < 1 || count > MAX_COUNT) {
        throw badInput(`count must lie between 1 and ${MAX_COUNT}`);
      }
      const offset = offsetOf(args.after);
      const accountId = readerAccount(context);
      const page =
        accountId !== null
          ? history.page(accountId, offset, count)
          : offset === 0
            ? { entries: [], more: false }
            : null;
      if (!page) throw badInput(NOT_A_CURSOR);
      const end = offset + page.entries.length;
      return { searchHistoryEntries: page.entries, after: page.more ? String(end) : null };
    },
    clearSearchHistory(_args: unknown, context: RequestContext): boolean {
      history.clear(loggedInAccount(context));
      return true;
    },
    /** Every stored search of exactly these terms goes, whatever its filters. */
    clearSearchHistoryTerms(args: { terms: string }, context: RequestContext): boolean {
      history.clearTerms(loggedInAccount(context), args.terms);
      return true;
    },
    /** Off stops new searches being recorded; the stored ones stay, listed and clearable. */
    setSearchHistorySetting(args: { enabled: boolean }, context: RequestContext) {
      const { account, accountId } = context.session;
      if (account.email === null) {
        return { success: false, errorCode: "NOT_LOGGED_IN", account: null };
      }
      accounts.setSearchHistoryEnabled(accountId, args.enabled);
      const changed = accounts.byId(accountId);
      if (changed) context.session = { ...context.session, account: changed };
      return { success: true, errorCode: null, account: changed };
    },
  };
}
