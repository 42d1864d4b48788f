import { useState } from "react";
import { Animated, StyleSheet, View } from "react-native";

import { useSearchQueryContext } from "../query/searchContexts";
import type { SearchType } from "../query/searchQueryState";
import { useUniqueKeyForQuery } from "../query/useUniqueKeyForQuery";
import { CanonicalIntroHeader } from "./CanonicalIntroHeader";
import { CategoryHeader } from "./CategoryHeader";
import type { SetHeaderHeight } from "./headerHeight";
import { SearchHeader } from "./SearchHeader";
import { SearchResultsHeaderTransition } from "./SearchResultsHeaderTransition";

// Opened from the home screen's buttons: their header appears without a slide.
const TOP_CATEGORIES = ["/vintage", "/womens", "/mens"];

/** A typed search's header is empty: its height is 0 before anything is laid out. */
export function headerNeedsMeasuring(type: SearchType | undefined): boolean {
  return type === "category" || type === "brand" || type === "collection";
}

export type SearchResultsHeaderProps = {
  type: SearchType | undefined;
  path: string | undefined;
  isBack: boolean;
  timestamp: number | undefined;
  setHeaderHeight: SetHeaderHeight;
};

/**
 * The header above the results, by the kind of search: a category's intro and rows, a brand's or
 * a collection's intro, or nothing. Each tells the screen its height through `setHeaderHeight`.
 */
export function SearchResultsHeader({
  type,
  path,
  isBack,
  timestamp,
  setHeaderHeight,
}: SearchResultsHeaderProps) {
  // Lives as long as the screen's header, so each category header grows from the last one's height.
  const [minHeight] = useState(() => new Animated.Value(0));
  const queryKey = useUniqueKeyForQuery(useSearchQueryContext().plimSearchQuery);

  let header;
  if (type === "category") {
    const disabled = !isBack && path !== undefined && TOP_CATEGORIES.includes(path);
    header = (
      <SearchResultsHeaderTransition isBack={isBack} disabled={disabled} style={{ minHeight }}>
        <CategoryHeader
          key={`category-${path}-${timestamp}`}
          path={path}
          minHeight={minHeight}
          setHeaderHeight={setHeaderHeight}
        />
      </SearchResultsHeaderTransition>
    );
  } else if (type === "brand" || type === "collection") {
    header = <CanonicalIntroHeader key="canonical-intro" setHeaderHeight={setHeaderHeight} />;
  } else {
    header = <SearchHeader key={queryKey} setHeaderHeight={setHeaderHeight} />;
  }
  return (
    <View style={styles.header} pointerEvents="box-none" testID="search-results-header">
      {header}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { position: "absolute", top: 0, left: 0, right: 0 },
});
