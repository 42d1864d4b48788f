import { createContext, useContext, useState, type ReactNode } from "react";

/** What a filter bar's scroll view must offer to be kept in step. */
export type ScrollableBar = { scrollTo(options: { x: number; animated: boolean }): void };

export type FilterBarScrollX = {
  register(bar: { id: string; scrollView: ScrollableBar }): {
    onStart(id: string): void;
    onScroll(x: number): void;
  };
};

/** Keeps the filter bars' horizontal scroll in step: the bar last dragged drives the others. */
export function createFilterBarScrollX(): FilterBarScrollX {
  let leaderId: string | null = null;
  const barsById = new Map<string, ScrollableBar>();
  return {
    register({ id, scrollView }) {
      barsById.set(id, scrollView);
      return {
        onStart(startedId) {
          leaderId = startedId;
        },
        onScroll(x) {
          // Scrolls caused in the other bars come back here and must drive nothing.
          if (leaderId !== id) return;
          for (const [otherId, other] of barsById) {
            if (otherId !== id) other.scrollTo({ x, animated: false });
          }
        },
      };
    },
  };
}

const FilterBarScrollXContext = createContext<FilterBarScrollX | null>(null);

export function FilterBarScrollXContextProvider({ children }: { children: ReactNode }) {
  const [value] = useState(createFilterBarScrollX);
  return <FilterBarScrollXContext value={value}>{children}</FilterBarScrollXContext>;
}

export function useFilterBarScrollXContext(): FilterBarScrollX {
  const value = useContext(FilterBarScrollXContext);
  if (!value) throw new Error("Must use with Provider");
  return value;
}
