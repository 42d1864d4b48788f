import { StyleSheet } from "react-native";

import { IS_ANDROID } from "../../platform/flags";
import { fontSize } from "../../ui/fontSize";

/** Styles shared by the size sections. */
export const sizeStyles = StyleSheet.create({
  // A value's box keeps its content at the bottom, so values of different sizes line up.
  sizeBlock: { justifyContent: "flex-end" },
  baselineRow: { flexDirection: "row", alignItems: "baseline" },
  labelValue: { fontSize: fontSize("xl"), fontWeight: "500" },
  labelExtra: { fontSize: fontSize("xs"), fontWeight: "500", marginLeft: 5, marginRight: 2 },
  measurementCaption: {
    fontSize: 10,
    fontWeight: "600",
    textTransform: "uppercase",
    opacity: 0.5,
    marginBottom: IS_ANDROID ? -3 : 0,
  },
  measurementValue: { fontSize: fontSize("m"), fontWeight: "500" },
  measurementUnit: { fontSize: 12, fontWeight: "400", marginLeft: 4 },
  slash: { fontSize: fontSize("xl"), fontWeight: "500" },
  note: { fontSize: 10, fontWeight: "500" },
  noteLine: { opacity: 0.5 },
});
