import type { SearchQueryState } from "./searchQueryState";

export type SearchBackHistory = {
  addToBackHistory(state: SearchQueryState): void;
  /** The newest earlier search, taken off the stack; undefined when there is none. */
  goBack(): SearchQueryState | undefined;
  clearBackHistory(): void;
};

/** The searches to go back to, newest last; kept in memory only. */
export function createBackHistory(): SearchBackHistory {
  const stack: SearchQueryState[] = [];
  return {
    addToBackHistory: (state) => {
      stack.push(state);
    },
    goBack: () => stack.pop(),
    clearBackHistory: () => {
      stack.length = 0;
    },
  };
}
