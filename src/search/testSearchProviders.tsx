import type { ApolloClient } from "@apollo/client";
import { render, screen } from "@testing-library/react-native";
import type { ReactNode } from "react";
import { Text } from "react-native";

import { ApolloSetup } from "../app/ApolloSetup";
import { LocalSettingsProvider } from "../foundation/settings/LocalSettings";
import { MeasurementSettingsProvider } from "../foundation/settings/MeasurementSettings";
import { PlimAppStateProvider } from "../foundation/state/PlimAppState";
import { SearchContextsProvider } from "./query/SearchContextsProvider";

/** The search contexts inside the app-wide services they draw on, nested as the app nests them. */
export function SearchTestProviders({
  children,
  client,
}: {
  children: ReactNode;
  client?: ApolloClient;
}) {
  return (
    <ApolloSetup client={client}>
      <PlimAppStateProvider>
        <LocalSettingsProvider>
          <MeasurementSettingsProvider>
            <SearchContextsProvider>{children}</SearchContextsProvider>
          </MeasurementSettingsProvider>
        </LocalSettingsProvider>
      </PlimAppStateProvider>
    </ApolloSetup>
  );
}

/**
 * Renders the search providers around a component that calls `read` (hooks) at every drawing, and
 * resolves once the providers let it draw; `current` is what the latest drawing read.
 */
export async function renderInSearch<T>(read: () => T, client?: ApolloClient) {
  const renders: T[] = [];
  function Probe() {
    renders.push(read());
    return <Text testID="search-probe">ready</Text>;
  }
  render(
    <SearchTestProviders client={client}>
      <Probe />
    </SearchTestProviders>,
  );
  await screen.findByTestId("search-probe");
  return {
    get current(): T {
      return renders[renders.length - 1];
    },
  };
}
