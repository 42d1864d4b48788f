/*
 * Draws a horizontally scrolling row of filter controls and ties its scroll position to other bars
 * in the same provider. On mount the scroll view is registered under the bar's id, and the
 * registration is kept in a ref. Touches and drags then announce this bar as the leader, and its
 * scroll offsets go to the registration, which moves the others. The bar must be rendered inside
 * the scroll provider, since the context hook throws without it.
 */
import { useCallback, useRef } from "react";
import {
  ScrollView,
  StyleSheet,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from "react-native";

import { ActionAlertButton } from "../../alerts/status/ActionAlertButton";
import { navigate } from "../../foundation/navigation/navigationRef";
import { Button } from "../../ui/Button";
import { gridUnit } from "../../ui/gridUnit";
import { Spacer } from "../../ui/Spacer";
import { useSearchQueryContext } from "../query/searchContexts";
import { SuggestionsContainer } from "../suggestions/SuggestionsContainer";
import { useFilterBarScrollXContext } from "./FilterBarScrollXContextProvider";
import { filterBarHeight } from "./searchAreaGeometry";

/**
 * Derived from the hook, so it follows whatever register returns without a second declaration.
 */
type Registration = ReturnType<ReturnType<typeof useFilterBarScrollXContext>["register"]>;

/** The horizontal bar with the "Filter" button and the suggestions, kept in step with its twin. */
export function FilterBar({ id }: { id: string }) {
  const { register } = useFilterBarScrollXContext();
  const terms = useSearchQueryContext().plimSearchQuery.terms ?? "";
  // A ref and not state: the event handlers read it when they fire, and changing it needs no
  // render.
  const registration = useRef<Registration | null>(null);

  // React calls a ref callback with null and then the view again whenever the function's identity
  // changes. Memoizing it keeps ordinary renders from registering the bar anew.
  const attach = useCallback(
    (scrollView: ScrollView | null) => {
      // On unmount the view is null and the registration is cleared, so the optional calls in the
      // handlers do nothing from then on.
      registration.current = scrollView ? register({ id, scrollView }) : null;
    },
    [id, register],
  );
  // A browser reports no drag start; the touch that starts the drag stands in for it.
  const onStart = () => registration.current?.onStart(id);
  // Reports all scrolls, including those caused by the other bar; the registration sorts out which
  // of them count.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    registration.current?.onScroll(event.nativeEvent.contentOffset.x);

  return (
    <ScrollView
      ref={attach}
      testID={`filter-bar-${id}`}
      horizontal
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      style={styles.bar}
      contentContainerStyle={styles.content}
      onScrollBeginDrag={onStart}
      onTouchStart={onStart}
      onScroll={onScroll}
    >
      <Button
        testID="filter-button"
        title="Filter"
        size="s"
        look="grayBackground"
        icon="filter"
        iconSize={20}
        onPress={() => navigate("Filters", { screen: "FiltersHome" })}
      />
      <Spacer h={1} />
      <ActionAlertButton />
      <SuggestionsContainer terms={terms} />
    </ScrollView>
  );
}

/**
 * A ScrollView grows by default; flexGrow 0 holds the bar to filterBarHeight.
 */
const styles = StyleSheet.create({
  bar: { height: filterBarHeight, flexGrow: 0 },
  content: { flexDirection: "row", alignItems: "center", paddingHorizontal: gridUnit(3) },
});
