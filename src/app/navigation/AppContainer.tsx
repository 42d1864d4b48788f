import {
  DefaultTheme,
  NavigationContainer,
  type InitialState,
  type NavigationState,
} from "@react-navigation/native";
import { useEffect, useMemo, useRef, useState } from "react";

import { backHandler } from "../../platform/backHandler";
import { palette } from "../../ui/palette";
import { setAnalyticsId, trackScreenView } from "../../foundation/analytics";
import { useAppState } from "../../foundation/state/PlimAppState";
import { useAccount, useIsLoggedIn } from "../../foundation/graphql/useAccount";
import { createLinking } from "./linking";
import { focusedRouteName, navigationRef } from "../../foundation/navigation/navigationRef";
import { restorableNavigationState } from "./restorableNavigationState";
import { RootNavigator } from "./RootNavigator";
import { createScreenViewReporter } from "../../foundation/navigation/screenViews";

/** The back key does nothing for this long after start, while the stack is being restored. */
export const BACK_KEY_SWALLOW_MS = 200;

const theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: palette.bgColor } };

/**
 * The back key's last resort: one step back in the focused stack. On Android the container does
 * this itself; a browser's Escape has only this.
 */
function goBackInNavigation(): boolean {
  if (!navigationRef.isReady() || !navigationRef.canGoBack()) return false;
  navigationRef.goBack();
  return true;
}

/**
 * The navigation container: the restored stack, else the launch link's, else the home screen.
 * It draws nothing on its first pass, while the saved navigation state is taken.
 */
export function AppContainer() {
  const appState = useAppState();
  const [restore, setRestore] = useState<{ state: InitialState | undefined } | null>(null);
  const latestState = useRef<NavigationState | null>(null);
  const linking = useMemo(() => createLinking(), []);
  const screenViews = useMemo(() => createScreenViewReporter(trackScreenView), []);

  useEffect(() => {
    appState.registerSaveHandler("navigation", () => latestState.current);
    return () => appState.unregisterSaveHandler("navigation");
  }, [appState]);

  useEffect(() => {
    const releaseGoBack = backHandler.addHandler(goBackInNavigation);
    const releaseBackKey = backHandler.addHandler(() => true);
    let state: InitialState | undefined;
    try {
      state = restorableNavigationState(appState.getStateToRestore("navigation")) as
        InitialState | undefined;
    } catch {
      state = undefined;
    }
    const timer = setTimeout(releaseBackKey, BACK_KEY_SWALLOW_MS);
    // The first pass draws nothing on purpose; the container comes with the next one.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setRestore({ state });
    return () => {
      clearTimeout(timer);
      releaseBackKey();
      releaseGoBack();
    };
    // Once per mount: the snapshot's section is readable only right after start.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const isLoggedIn = useIsLoggedIn();
  const analyticsId = useAccount()?.analyticsId;
  useEffect(() => {
    setAnalyticsId(isLoggedIn && analyticsId ? analyticsId : "");
  }, [isLoggedIn, analyticsId]);

  if (!restore) return null;
  return (
    <NavigationContainer
      ref={navigationRef}
      theme={theme}
      linking={linking}
      initialState={restore.state}
      documentTitle={{ formatter: () => "Plim" }}
      onReady={() => {
        // A page can be saved again before anything moves: the state it started with counts.
        latestState.current = navigationRef.getRootState() ?? null;
        screenViews.ready(focusedRouteName());
      }}
      onStateChange={(state) => {
        latestState.current = state ?? null;
        screenViews.changed(focusedRouteName());
      }}
    >
      <RootNavigator />
    </NavigationContainer>
  );
}
