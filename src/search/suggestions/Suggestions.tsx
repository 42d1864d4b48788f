/*
 * Turns a list of suggested words into a row of small buttons and each tap into a narrower search.
 * The words lose their empty entries and repeats first, since the word serves as the React key. A
 * press hands its word to refine, which works on the search contexts and then moves to the results
 * screen.
 */
import { StyleSheet, View } from "react-native";

import { navigate } from "../../foundation/navigation/navigationRef";
import { Button } from "../../ui/Button";
import { gridUnit } from "../../ui/gridUnit";
import { palette } from "../../ui/palette";
import { useSearchBackHistoryContext } from "../query/SearchBackHistory";
import { useSearchMutatorsContext, useSearchQueryContext } from "../query/searchContexts";

/** Pills of words that narrow the search; a tap adds its word to the terms. */
export function Suggestions({ terms, suggestions }: { terms: string; suggestions: string[] }) {
  const state = useSearchQueryContext();
  const { updateQuery } = useSearchMutatorsContext();
  const { addToBackHistory } = useSearchBackHistoryContext();
  // The word is the pill's identity, so a repeated word shows once.
  const words = [...new Set(suggestions.filter((word) => typeof word === "string" && word))];

  // The order matters: the state on screen goes to the back history before updateQuery puts the
  // new search in its place, so going back can find the old one. With terms "dress" and the word
  // "red", the new terms are "dress red".
  const refine = (word: string) => {
    addToBackHistory(state);
    updateQuery({ type: "search", plimSearchQuery: { terms: `${terms} ${word}` }, animated: true });
    navigate("SearchResults");
  };

  return (
    <View style={styles.row} testID="suggestions">
      {words.length > 0 ? <View style={styles.separator} /> : null}
      {words.map((word, index) => (
        <Button
          key={word}
          testID={`suggestion-${word}`}
          title={word}
          size="s"
          look="grayBackground"
          style={index < words.length - 1 ? styles.gap : null}
          onPress={() => refine(word)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center" },
  separator: {
    width: 3,
    minWidth: 3,
    height: 22,
    marginHorizontal: 8,
    backgroundColor: palette.buttonGrayBackgroundColor,
  },
  gap: { marginRight: gridUnit(1) },
});
