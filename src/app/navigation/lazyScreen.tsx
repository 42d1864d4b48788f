import { lazy, Suspense, useState, type ComponentType } from "react";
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

/** A lazily loaded route's screen, with a way to fetch its code before the route first shows. */
export type LazyScreen = ComponentType & { preload(): Promise<void> };

/**
 * A route's screen whose code loads when the route first shows, so the web's first screen does not
 * carry it: `lazyScreen(() => import("../../settings/SettingsModal"), "SettingsModal")`.
 */
export function lazyScreen<M, K extends keyof M>(
  load: () => Promise<M>,
  exportName: K,
  Fallback: ComponentType = RouteLoader,
): LazyScreen {
  let loaded: ComponentType | null = null;
  let loading: Promise<ComponentType> | null = null;
  const loadScreen = () =>
    (loading ??= load().then(
      (module) => (loaded = module[exportName] as ComponentType),
      (error: unknown) => {
        // A failed early fetch (offline) is not kept: the route asks again when it shows.
        loading = null;
        throw error;
      },
    ));
  const Lazy = lazy(async () => ({ default: await loadScreen() }));
  function LazyScreen() {
    // Chosen once a mount: a screen whose code has arrived draws at once, without a loader's frame.
    const [Arrived] = useState(() => loaded);
    if (Arrived) return <Arrived />;
    return (
      <Suspense fallback={<Fallback />}>
        <Lazy />
      </Suspense>
    );
  }
  LazyScreen.displayName = `Lazy(${String(exportName)})`;
  LazyScreen.preload = () => loadScreen().then(() => undefined);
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
