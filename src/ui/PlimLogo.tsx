/*
 * Draws the logo as a button tied to the app's navigation state. The press handler and the pressed
 * style both look up the focused route when they run, so on the home screen the logo neither acts
 * nor dims.
 */
import { CommonActions } from "@react-navigation/native";
import { Image as PlatformImage, Pressable, StyleSheet } from "react-native";

import { images } from "../platform/images";
import { focusedRouteName, navigationRef } from "../foundation/navigation/navigationRef";

const logo = require("../img/plim-logo.png");

/**
 * A plain read and not a subscription: a route change alone does not redraw the logo.
 */
function onHome(): boolean {
  return focusedRouteName() === "SearchHome";
}

/** The logo; a tap anywhere but on the home screen starts again from a fresh home screen. */
export function PlimLogo() {
  return (
    <Pressable
      testID="nav-logo"
      accessibilityRole="button"
      accessibilityLabel="Plim"
      onPress={() => {
        // A tap that comes before the navigation container is ready is dropped, not queued.
        if (onHome() || !navigationRef.isReady()) return;
        // Resetting replaces the existing routes with a single one, so there is no earlier screen
        // to go back to.
        navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: "Main" }] }));
      }}
      style={({ pressed }) => (pressed && !onHome() ? styles.dimmed : null)}
    >
      <PlatformImage source={images.densitySource(logo)} style={styles.logo} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  logo: { width: 48, height: 26 },
  dimmed: { opacity: 0.5 },
});
