/*
 * Gives tests the app's providers without a network or a real layout. renderInApp builds a client
 * with the account already cached, nests the providers around the given element, waits for the
 * stored app state, and then reports the window size. It must be awaited, as nothing of the app is
 * drawn until that state has been read.
 */
import { ApolloClient, ApolloLink, InMemoryCache, Observable } from "@apollo/client";
import { ApolloProvider } from "@apollo/client/react";
import { fireEvent, render, screen } from "@testing-library/react-native";
import type { ReactNode } from "react";
import { SafeAreaProvider } from "react-native-safe-area-context";

import type { Account } from "../../graphql/AccountFragment";
import { SearchBackHistoryProvider } from "../../search/query/SearchBackHistory";
import { SearchMutatorsContext, type SearchMutators } from "../../search/query/searchContexts";
import { ConfirmationPortal } from "../../ui/ConfirmationPortal";
import { WindowDimensionsProvider } from "../../ui/WindowDimensions";
import { accountQuery } from "../../foundation/graphql/accountQuery";
import { MeasurementSettingsProvider } from "../../foundation/settings/MeasurementSettings";
import { PlimAppStateProvider } from "../../foundation/state/PlimAppState";

/** A client that never reaches a service and answers the account from its cache. */
export function testClient(account: Account | null): ApolloClient {
  // The link's observable never emits or fails, so a query that the cache cannot answer stays
  // loading for the whole test.
  const client = new ApolloClient({
    cache: new InMemoryCache(),
    link: new ApolloLink(() => new Observable(() => {})),
    devtools: { enabled: false },
  });
  // A null account is written as well: it makes "no account" a cached answer instead of a miss
  // that would go to the silent link.
  client.writeQuery({ query: accountQuery, data: { account } });
  return client;
}

/**
 * All fields are optional; what is left out takes the default in renderInApp.
 */
export type AppTestOptions = {
  account?: Account | null;
  width?: number;
  height?: number;
  topInset?: number;
  /**
   * Give only the mutators a test cares about; the rest stay mocks.
   */
  mutators?: Partial<SearchMutators>;
};

/** The app's providers around `ui`, laid out in a window of the given size (a phone by default). */
export async function renderInApp(ui: ReactNode, options: AppTestOptions = {}) {
  const { account = null, width = 390, height = 844, topInset = 47, mutators = {} } = options;
  // The given mutators are spread last, so they replace the mocks of the same name.
  const searchMutators: SearchMutators = {
    updateQuery: jest.fn(),
    resetQuery: jest.fn(),
    ...mutators,
  };
  // initialMetrics spares the safe-area provider the native measurement that it would otherwise
  // wait for before drawing its children.
  const result = render(
    <ApolloProvider client={testClient(account)}>
      <PlimAppStateProvider>
        <WindowDimensionsProvider>
          <SafeAreaProvider
            initialMetrics={{
              frame: { x: 0, y: 0, width, height },
              insets: { top: topInset, bottom: 34, left: 0, right: 0 },
            }}
          >
            <MeasurementSettingsProvider>
              <ConfirmationPortal>
                <SearchMutatorsContext.Provider value={searchMutators}>
                  <SearchBackHistoryProvider>{ui}</SearchBackHistoryProvider>
                </SearchMutatorsContext.Provider>
              </ConfirmationPortal>
            </MeasurementSettingsProvider>
          </SafeAreaProvider>
        </WindowDimensionsProvider>
      </PlimAppStateProvider>
    </ApolloProvider>,
  );
  // The app-state provider draws once its stored snapshot has been read.
  const root = await screen.findByTestId("app-root");
  // The test renderer lays nothing out, so the size is sent by hand as a layout event. It repeats
  // the safe-area frame's numbers; the two must agree, or parts of the app would see different
  // windows.
  fireEvent(root, "layout", { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
  // searchMutators is returned with the render result so that a test can check the calls made to
  // its mocks.
  return { ...result, searchMutators };
}
