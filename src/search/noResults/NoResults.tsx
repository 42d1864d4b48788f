/*
 * Tells the user that nothing was found and offers a short list of other searches as buttons. The
 * raw suggestions are filtered, freed of duplicates and cut to the limit on each render, and both
 * the message and the buttons follow from that list. A press updates the shared query and then
 * opens the results screen.
 */
import type { ReactNode } from "react";
import { ScrollView, StyleSheet, View } from "react-native";

import { navigate } from "../../foundation/navigation/navigationRef";
import { Button } from "../../ui/Button";
import { fontSize } from "../../ui/fontSize";
import { gridUnit } from "../../ui/gridUnit";
import { TextPlim } from "../../ui/TextPlim";
import { useSearchResultsContentPosition } from "../chrome/useSearchResultsContentPosition";
import { useSearchMutatorsContext } from "../query/searchContexts";

/** Other searches offered at most: the service may send any number. */
export const MAX_SUGGESTIONS = 10;

/** Shown instead of the results when a search found nothing, with the service's other searches. */
export function NoResults({
  suggestions,
  headerHeight,
  children,
}: {
  suggestions: readonly string[];
  /**
   * Space left above the message, applied whether or not there is a child.
   */
  headerHeight: number;
  children?: ReactNode;
}) {
  const { startY } = useSearchResultsContentPosition();
  const { updateQuery } = useSearchMutatorsContext();
  // Duplicates go before the cut, so they take no places: "dress", "", "dress", "coat" gives
  // "dress", "coat". The text also serves as the React key, which has to be unique among the
  // buttons.
  const terms = [...new Set(suggestions.filter((text) => typeof text === "string" && text))].slice(
    0,
    MAX_SUGGESTIONS,
  );
  // Decides both whether the child is drawn and whether the view scrolls. Null and undefined count
  // as no child; any other value, even `false`, counts as one.
  const hasChild = children !== undefined && children !== null;

  // The filters stay: only the terms change, and the back history is kept.
  const trySuggestion = (suggestion: string) => {
    // The query changes before the navigation, so the new terms are already requested when the
    // results screen is opened.
    updateQuery({ type: "search", plimSearchQuery: { terms: suggestion }, animated: true });
    navigate("SearchResults");
  };

  return (
    <ScrollView
      testID="no-results"
      style={[styles.scroll, { marginTop: startY }]}
      scrollEnabled={hasChild}
      automaticallyAdjustKeyboardInsets
      keyboardShouldPersistTaps="handled"
    >
      {hasChild ? <View style={styles.child}>{children}</View> : null}
      <View style={[styles.message, { marginTop: headerHeight }]}>
        <TextPlim style={styles.text} testID="no-results-text">
          {"No Results. "}
          {terms.length > 0 ? "Try something else:" : null}
        </TextPlim>
        {terms.length > 0 ? (
          <View style={styles.buttons}>
            {terms.map((suggestion) => (
              <Button
                key={suggestion}
                testID={`no-results-suggestion-${suggestion}`}
                title={suggestion}
                look="whiteWithGrayOutline"
                size="s"
                style={styles.button}
                onPress={() => trySuggestion(suggestion)}
              />
            ))}
          </View>
        ) : null}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, marginBottom: gridUnit(5) },
  child: { marginBottom: gridUnit(3) },
  message: { marginHorizontal: gridUnit(3) },
  text: { fontSize: fontSize("xxl"), fontWeight: "bold" },
  buttons: { flexDirection: "row", flexWrap: "wrap", marginTop: gridUnit(3) },
  button: { marginRight: gridUnit(2), marginBottom: gridUnit(2) },
});
