import { lazy, Suspense, type ComponentType } from "react";
import { StyleSheet, View } from "react-native";

import { Loader } from "../../ui/Loader";
import { palette } from "../../ui/palette";

/** What a lazily loaded route shows while its code arrives: the card with its spinner, never a blank card. */
export function RouteLoader() {
  return (
    <View style={styles.card} testID="route-loader">
      <Loader showImmediately />
    </View>
  );
}

/** For routes drawn as a layer over the screen below (dialogs): the spinner alone, no card. */
export function LayerRouteLoader() {
  return (
    <View style={styles.layer} pointerEvents="none" testID="route-loader">
      <Loader showImmediately />
    </View>
  );
}

/**
 * A route's screen whose code loads when the route first shows, so the web's first screen does not
 * carry it: `lazyScreen(() => import("../../settings/SettingsModal"), "SettingsModal")`.
 */
export function lazyScreen<M, K extends keyof M>(
  load: () => Promise<M>,
  exportName: K,
  Fallback: ComponentType = RouteLoader,
): ComponentType {
  const Lazy = lazy(async () => {
    const module = await load();
    return { default: module[exportName] as ComponentType };
  });
  function LazyScreen() {
    return (
      <Suspense fallback={<Fallback />}>
        <Lazy />
      </Suspense>
    );
  }
  LazyScreen.displayName = `Lazy(${String(exportName)})`;
  return LazyScreen;
}

const styles = StyleSheet.create({
  card: {
    flex: 1,
    backgroundColor: palette.bgColor,
    alignItems: "center",
    justifyContent: "center",
  },
  layer: { flex: 1, alignItems: "center", justifyContent: "center" },
});
