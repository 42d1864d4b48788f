import type { ReactNode } from "react";
import { StyleSheet } from "react-native";

import { fontSize } from "../fontSize";
import { gridUnit } from "../gridUnit";
import { TextPlim } from "../TextPlim";

/** Callers break the text with "\n" and tie words with no-break spaces; both are kept. */
export function DialogSubTitle({ children }: { children?: ReactNode }) {
  return <TextPlim style={styles.subTitle}>{children}</TextPlim>;
}

const styles = StyleSheet.create({
  subTitle: { fontSize: fontSize("l"), textAlign: "center", marginHorizontal: gridUnit(3) },
});
