import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";

import { useWindowDimensions } from "../../ui/WindowDimensions";
import { useSearchHomeContext } from "../SearchHomeContext";
import { contentWrapperWidth } from "./contentWrapperWidth";

/** Holds a home row below the header: centred and limited on wide windows, hidden in focus mode. */
export function SearchHomeContentWrapper({ children }: { children: ReactNode }) {
  const { isFocusInSearch } = useSearchHomeContext();
  const width = contentWrapperWidth(useWindowDimensions().width);
  return (
    <View
      testID="home-content-wrapper"
      style={[styles.wrapper, { width }, isFocusInSearch && styles.hidden]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { alignSelf: "center" },
  hidden: { opacity: 0, pointerEvents: "none" },
});
