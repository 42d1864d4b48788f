import { StyleSheet, View } from "react-native";

import { NavBar } from "../../ui/NavBar";
import { palette } from "../../ui/palette";
import { useSafeAreaInsetsWithStatusBarPadding } from "../../ui/useSafeAreaInsetsWithStatusBarPadding";

/** The watchlist's header: the nav bar, or a strip as tall as the top inset to give pages room. */
export function WatchlistHeader({ showNavBar = true }: { showNavBar?: boolean }) {
  const { top } = useSafeAreaInsetsWithStatusBarPadding();
  if (showNavBar) return <NavBar />;
  return <View testID="watchlist-strip" style={[styles.strip, { height: top }]} />;
}

const styles = StyleSheet.create({ strip: { backgroundColor: palette.bgColor } });
