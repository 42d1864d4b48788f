/*
 * Starts the app once and hands the results down the tree. The state initialiser keeps redraws
 * from calling startApp again; its client and account read go to ApolloSetup, its app state and
 * local settings to their providers. ApolloSetup shows a loader until the account read has
 * finished, so the providers and the navigation below it mount after that.
 */
import { useState } from "react";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { PendingProductSave } from "../product/saving/PendingProductSave";
import { PendingSaveProvider } from "../product/saving/PendingSaveProvider";
import { SearchContextsProvider } from "../search/query/SearchContextsProvider";
import { ConfirmationPortal } from "../ui/ConfirmationPortal";
import { OverlayLoaderPortal } from "../ui/OverlayLoaderPortal";
import { WindowDimensionsProvider } from "../ui/WindowDimensions";
import { ApolloSetup } from "./ApolloSetup";
import { actionSheet } from "../platform/actionSheet";
import { ErrorBoundary } from "../foundation/errors/ErrorBoundary";
import { LocalSettingsProvider } from "../foundation/settings/LocalSettings";
import { MeasurementSettingsProvider } from "../foundation/settings/MeasurementSettings";
import { AppContainer } from "./navigation/AppContainer";
import { OrientationHandler } from "./OrientationHandler";
import { PlimAppStateProvider } from "../foundation/state/PlimAppState";
import { StatusBarDefault } from "../ui/StatusBarDefault";
import { startApp } from "./startApp";

/** The root: the app-wide services, outermost first, around the navigation container. */
export function App() {
  // The device reads and the first requests start before anything is drawn.
  const [start] = useState(() => startApp());
  // The nesting is a dependency order: a component can use just the contexts above it. The
  // orientation and status bar handlers stand outside ApolloSetup, so they work while the loader
  // is showing. PendingProductSave is a sibling of the navigation container, not a screen in it,
  // and so stays mounted whichever route is open, sharing PendingSaveProvider with the screens.
  return (
    <ErrorBoundary>
      <OrientationHandler />
      <StatusBarDefault />
      <ApolloSetup client={start.client} accountRead={start.accountRead}>
        <PlimAppStateProvider started={start.appState}>
          <WindowDimensionsProvider>
            <SafeAreaProvider>
              <LocalSettingsProvider start={start.localSettings}>
                <MeasurementSettingsProvider>
                  <actionSheet.Host>
                    <OverlayLoaderPortal>
                      <ConfirmationPortal>
                        <SearchContextsProvider>
                          <PendingSaveProvider>
                            <AppContainer />
                            <PendingProductSave />
                          </PendingSaveProvider>
                        </SearchContextsProvider>
                      </ConfirmationPortal>
                    </OverlayLoaderPortal>
                  </actionSheet.Host>
                </MeasurementSettingsProvider>
              </LocalSettingsProvider>
            </SafeAreaProvider>
          </WindowDimensionsProvider>
        </PlimAppStateProvider>
      </ApolloSetup>
    </ErrorBoundary>
  );
}
