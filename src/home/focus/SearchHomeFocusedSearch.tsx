import { useEffect, useState } from "react";
import { Animated, StyleSheet, View } from "react-native";

import { backHandler } from "../../platform/backHandler";
import { SearchEntry } from "../../search/entry/SearchEntry";
import { SearchLogic } from "../../search/entry/SearchLogic";
import { useSearchQueryContext } from "../../search/query/searchContexts";
import { palette } from "../../ui/palette";
import { SearchBox } from "../header/SearchBox";
import type { Rect } from "../SearchHomeContext";
import { SearchBoxFocusTransition } from "./SearchBoxFocusTransition";
import { SearchEntryTransition } from "./SearchEntryTransition";

export type SearchHomeFocusedSearchProps = {
  searchBoxRect: Rect;
  focusTransition: Animated.Value;
  /** Leaves focus mode; answers that the back key was handled. */
  onBack: () => boolean;
};

/** Focus mode over the home: a white cover, the box's look handing over to the real search entry. */
export function SearchHomeFocusedSearch({
  searchBoxRect,
  focusTransition,
  onBack,
}: SearchHomeFocusedSearchProps) {
  const { plimSearchQuery } = useSearchQueryContext();
  const [termsDraft, setTermsDraft] = useState(() => plimSearchQuery.terms ?? "");
  const [focusInField, setFocusInField] = useState(false);

  // Only while the overlay is up does the back key (Escape in a browser) belong to the home screen.
  useEffect(() => backHandler.addHandler(onBack), [onBack]);

  return (
    <View style={StyleSheet.absoluteFill} testID="home-focused-search">
      <Animated.View style={[styles.cover, { opacity: focusTransition }]} />
      <SearchBoxFocusTransition focusTransition={focusTransition} searchBoxRect={searchBoxRect}>
        <SearchBox />
      </SearchBoxFocusTransition>
      <SearchEntryTransition focusTransition={focusTransition} searchBoxRect={searchBoxRect}>
        <SearchLogic setTermsDraft={setTermsDraft} setFocusInField={setFocusInField}>
          {(handlers) => (
            <SearchEntry
              {...handlers}
              termsDraft={termsDraft}
              focusInField={focusInField}
              autoFocus
              style={styles.entry}
            />
          )}
        </SearchLogic>
      </SearchEntryTransition>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, backgroundColor: palette.bgColor },
  entry: { flex: 1 },
});
