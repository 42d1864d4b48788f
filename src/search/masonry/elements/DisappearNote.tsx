/*
 * Draws a line of text about sold products that opens an alert with the reason when pressed.
 */
import { Pressable, StyleSheet } from "react-native";

import { showAlert } from "../../../platform/alert";
import { fontSize } from "../../../ui/fontSize";
import { TextPlim } from "../../../ui/TextPlim";

function explain() {
  showAlert(
    "Why Products Disappear?",
    "When products are sold, their web pages are often removed and links become broken.",
    undefined,
    undefined,
  );
}

/** The saved list's note on sold products, with its explanation. */
export function DisappearNote() {
  // The whole row takes the press, not just the bold "Why?", which has no handler of its own.
  return (
    <Pressable style={styles.row} onPress={explain} testID="masonry-sold-note">
      <TextPlim style={styles.text}>
        Sold products disappear in a month. <TextPlim style={styles.bold}>Why?</TextPlim>
      </TextPlim>
    </Pressable>
  );
}

/**
 * The row fills the space its parent gives it and centres the text in both directions.
 */
const styles = StyleSheet.create({
  row: { flex: 1, alignItems: "center", justifyContent: "center" },
  text: { fontSize: fontSize("xs"), textAlign: "center" },
  bold: { fontSize: fontSize("xs"), fontWeight: "bold" },
});
