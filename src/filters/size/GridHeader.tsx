import { StyleSheet } from "react-native";

import { fontSize } from "../../ui/fontSize";
import { sentence } from "../../ui/sentence";
import { TextPlim } from "../../ui/TextPlim";

/** The title of one dimension's grid, with a capital first letter. */
export function GridHeader({ section }: { section: { title: string } }) {
  return (
    <TextPlim accessibilityRole="header" style={styles.title}>
      {sentence(section.title)}
    </TextPlim>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: fontSize("m"), fontWeight: "500", marginTop: 24, marginBottom: 10 },
});
