/*
 * Draws the back arrow and sends a tap to the first target available: the given handler, the
 * surrounding navigator, or the root one.
 */
import { NavigationContext } from "@react-navigation/native";
import { useContext } from "react";
import { TouchableOpacity } from "react-native";

import { navigationRef } from "../foundation/navigation/navigationRef";
import { Icon } from "./Icon";

const SLOP = { top: 20, left: 20, right: 20, bottom: 5 };

/** The back arrow; without a handler it goes back one step in its screen's navigator. */
export function ButtonBack({ onPress }: { onPress?: () => void }) {
  // Undefined outside a navigator's screen, which leads to the root fallback.
  const navigation = useContext(NavigationContext);
  return (
    <TouchableOpacity
      testID="nav-back"
      accessibilityRole="button"
      accessibilityLabel="Back"
      hitSlop={SLOP}
      onPress={() => {
        // The root is used only when ready and with history; otherwise the tap does nothing.
        if (onPress) onPress();
        else if (navigation) navigation.goBack();
        else if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
      }}
    >
      <Icon icon="back" size={32} />
    </TouchableOpacity>
  );
}
