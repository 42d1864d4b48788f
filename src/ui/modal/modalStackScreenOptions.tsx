/*
 * Holds the header settings shared by modal stacks: title look, side padding and background, with
 * the drawing left to the modal header component. That component puts a screen's header style
 * after its own, so a height set here would override the computed one.
 */
import type { StackNavigationOptions } from "@react-navigation/stack";

import { IS_ANDROID } from "../../platform/flags";
import { fontSize } from "../fontSize";
import { gridUnit } from "../gridUnit";
import { palette } from "../palette";
import { PlimModalHeader } from "./PlimModalHeader";

/** What the filters and settings stacks give all their screens; they add their card look. */
export const modalStackScreenOptions: StackNavigationOptions = {
  headerTitleAlign: "center",
  headerTitleAllowFontScaling: false,
  headerTitleStyle: {
    color: palette.contentColor,
    fontSize: fontSize("xl"),
    fontWeight: "normal",
    ...(IS_ANDROID ? { fontFamily: "sans-serif" } : null),
  },
  headerStyle: { backgroundColor: palette.bgColor },
  headerLeftContainerStyle: { paddingLeft: gridUnit(2) },
  headerRightContainerStyle: { paddingRight: gridUnit(2) },
  headerMode: "float",
  // Rendered as an element, not called as a function, so that its hooks belong to a component of
  // their own.
  header: (props) => <PlimModalHeader {...props} />,
};
