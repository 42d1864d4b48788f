/*
 * Renders the app's nested providers over a seeded fake storage and checks the order in which the
 * device's records are read, and that the cookie is asked for only after them. The fake logs its
 * reads, and a spy on the cookie store keeps a copy of that log at each call.
 */
import { render, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import { cookieStore } from "../platform/cookies";
import { fakeStorage } from "../platform/storage/fake";
import { ApolloSetup } from "./ApolloSetup";
import { LocalSettingsProvider } from "../foundation/settings/LocalSettings";
import { MeasurementSettingsProvider } from "../foundation/settings/MeasurementSettings";
import { PlimAppStateProvider } from "../foundation/state/PlimAppState";
import { testAccount } from "../foundation/graphql/testAccount";
import { testGraphqlClient } from "../foundation/graphql/testGraphqlClient";

test("the start reads the device one record after another: account, app-state, settings, then the cookie", async () => {
  fakeStorage.seed({
    account: JSON.stringify(testAccount()),
    "app-state": "null",
    settings: JSON.stringify({ currency: "EUR" }),
  });
  const readsBeforeCookie: string[][] = [];
  // Taken before the spy goes in: looked up inside the mock, `cookieStore.get` would be the mock
  // itself and call itself without end.
  const get = cookieStore.get;
  jest.spyOn(cookieStore, "get").mockImplementation((url) => {
    readsBeforeCookie.push([...fakeStorage.reads()]);
    return get(url);
  });
  const { client } = testGraphqlClient((name) =>
    name === "account" ? { data: { account: testAccount() } } : { data: { currencyAuto: null } },
  );

  render(
    <ApolloSetup client={client}>
      <PlimAppStateProvider>
        <LocalSettingsProvider>
          <MeasurementSettingsProvider>
            <Text>content</Text>
          </MeasurementSettingsProvider>
        </LocalSettingsProvider>
      </PlimAppStateProvider>
    </ApolloSetup>,
  );

  expect(await screen.findByText("content")).toBeTruthy();
  expect(fakeStorage.reads()).toEqual(["account", "app-state", "settings"]);
  // One inner list means one cookie read in the whole start; its three names mean that every
  // record had been read by then.
  expect(readsBeforeCookie).toEqual([["account", "app-state", "settings"]]);
});
