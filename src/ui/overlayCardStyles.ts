/*
 * Fixed looks for a small overlay: a 140-point square that centres its content in a column, a bold
 * title style and a fade length in milliseconds, kept together so that importers draw and time
 * alike.
 */
import { StyleSheet } from "react-native";

import { fontSize } from "./fontSize";
import { gridUnit } from "./gridUnit";
import { palette } from "./palette";

/** The card and title shared by the confirmation toast and the overlay loader. */
export const overlayCardStyles = StyleSheet.create({
  card: {
    width: 140,
    height: 140,
    backgroundColor: palette.bgColor,
    padding: gridUnit(5),
    borderRadius: 10,
    alignItems: "center",
    justifyContent: "center",
    flexDirection: "column",
    shadowColor: palette.shadowColorSoft,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 1,
    shadowRadius: 20,
  },
  title: {
    fontSize: fontSize("s"),
    fontWeight: "bold",
    textAlign: "center",
    marginTop: gridUnit(2),
  },
});

export const OVERLAY_FADE_MS = 200;
