/*
 * Shares one back history, created when the provider mounts, with the components below it.
 */
import { createContext, useContext, useState, type ReactNode } from "react";

import { createBackHistory, type SearchBackHistory } from "./backHistory";

/**
 * The null default lets the accessor notice a missing provider and throw.
 */
const SearchBackHistoryContext = createContext<SearchBackHistory | null>(null);

export function SearchBackHistoryProvider({ children }: { children: ReactNode }) {
  const [history] = useState(createBackHistory);
  return <SearchBackHistoryContext value={history}>{children}</SearchBackHistoryContext>;
}

export function useSearchBackHistoryContext(): SearchBackHistory {
  const history = useContext(SearchBackHistoryContext);
  if (!history) throw new Error("Must use with Provider");
  return history;
}
