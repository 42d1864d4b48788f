import { createContext, useContext, useMemo, useState, type ReactNode } from "react";
import { Animated } from "react-native";

export type Rect = { x: number; y: number; width: number; height: number };

/** What the home screen shares with its header and its focus-mode overlay. */
export type SearchHomeContextValue = {
  /** The list's vertical offset in points. */
  scrollY: Animated.Value;
  /** 0 normal home, 1 search entry fully shown. */
  focusTransition: Animated.Value;
  isFocusInSearch: boolean;
  setIsFocusInSearch: (isFocusInSearch: boolean) => void;
  /** Where the home search box was in the window when it was tapped. */
  searchBoxRect: Rect;
  setSearchBoxRect: (rect: Rect) => void;
};

const SearchHomeContext = createContext<SearchHomeContextValue | null>(null);

const noRect: Rect = { x: 0, y: 0, width: 0, height: 0 };

/** Holds the home screen's shared state; its animated values live as long as the provider. */
export function SearchHomeProvider({ children }: { children: ReactNode }) {
  const [scrollY] = useState(() => new Animated.Value(0));
  const [focusTransition] = useState(() => new Animated.Value(0));
  const [isFocusInSearch, setIsFocusInSearch] = useState(false);
  const [searchBoxRect, setSearchBoxRect] = useState<Rect>(noRect);
  const value = useMemo(
    () => ({
      scrollY,
      focusTransition,
      isFocusInSearch,
      setIsFocusInSearch,
      searchBoxRect,
      setSearchBoxRect,
    }),
    [scrollY, focusTransition, isFocusInSearch, searchBoxRect],
  );
  return <SearchHomeContext value={value}>{children}</SearchHomeContext>;
}

export function useSearchHomeContext(): SearchHomeContextValue {
  const value = useContext(SearchHomeContext);
  if (!value) throw new Error("Must be used with a provider");
  return value;
}
