/*
 * Mounts the settings modal for tests on a fake GraphQL service, then lets a test open screens,
 * pass time and read the routes. renderSettingsModal has to run first, because openSettings and
 * the route readers use the shared navigationRef that its NavigationContainer fills. Time moves
 * through advance, which needs Jest's fake timers to be on.
 */
import { ApolloProvider } from "@apollo/client/react";
import { NavigationContainer } from "@react-navigation/native";
import { createStackNavigator } from "@react-navigation/stack";
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { Text, View } from "react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { rootStackScreenOptions } from "../app/navigation/rootStackOptions";
import type { Alert } from "../alerts/record/alertFragments";
import { getAlertsAnswer } from "../alerts/record/testAlerts";
import { testAccount } from "../foundation/graphql/testAccount";
import { testGraphqlClient } from "../foundation/graphql/testGraphqlClient";
import { navigationRef } from "../foundation/navigation/navigationRef";
import type { Account } from "../graphql/AccountFragment";
import { LocalSettingsProvider } from "../foundation/settings/LocalSettings";
import { MeasurementSettingsProvider } from "../foundation/settings/MeasurementSettings";
import { ConfirmationProvider, type ConfirmationRequest } from "../ui/ConfirmationContext";
import { WindowDimensionsProvider } from "../ui/WindowDimensions";
import type { PlimSearchQuery } from "../search/query/plimSearchQuery";
import { SettingsModal } from "./SettingsModal";
import { settingsSearchRecord, TestSettingsSearch } from "./testSettingsSearch";

type TestRoots = {
  Home: undefined;
  Main: undefined;
  Settings: object | undefined;
  EmailSignUp: undefined;
  RequestEmailLogIn: undefined;
  EmailLogIn: object | undefined;
  VerifyEmail: object | undefined;
};
const RootStack = createStackNavigator<TestRoots>();

/**
 * Every root route except Settings draws this same text, so tests tell them apart with rootRoutes
 * rather than by what is on screen.
 */
function Screen() {
  return <Text testID="home">home</Text>;
}

/**
 * For account, alerts and frequency, undefined picks the default (a test account, no alerts,
 * "weekly"), while null is passed on as the service's answer.
 */
export type SettingsTestOptions = {
  account?: Account | null;
  alerts?: Alert[] | null;
  frequency?: string | null;
  width?: number;
  height?: number;
  /** Answers other operations, or these ones otherwise; undefined leaves it to the defaults. */
  answer?: (
    name: string,
    variables: Record<string, unknown>,
  ) =>
    | { data: Record<string, unknown> }
    | Error
    | Promise<{ data: Record<string, unknown> } | Error>
    | undefined;
  /** The search under the modal. */
  query?: Partial<PlimSearchQuery>;
};

/**
 * The settings modal on a root stack over a plain screen, with a service that answers the
 * account, alerts, stories frequency and locations. What it was asked is in `asked`.
 */
export async function renderSettingsModal(options: SettingsTestOptions = {}) {
  const { width = 390, height = 844 } = options;
  // Compared with undefined instead of using "??", which would turn an explicit null into the
  // default account. It is fixed here, whereas alerts and frequency are read from the options at
  // each request.
  const account = options.account === undefined ? testAccount() : options.account;
  const search = settingsSearchRecord();
  const confirmations: ConfirmationRequest[] = [];
  const service = testGraphqlClient((name, variables) => {
    // Asked before the defaults, so a test can replace any of them or return an Error to make an
    // operation fail. Mutations such as "subscribe" have no default and need an answer from here.
    const answered = options.answer?.(name, variables);
    if (answered !== undefined) return answered;
    if (name === "account") return { data: { account } };
    if (name === "getAlerts")
      return getAlertsAnswer(options.alerts === undefined ? [] : options.alerts);
    if (name === "subscription") {
      // A null frequency gives a null subscription, which storyFrequencyOf turns into "never" once
      // the answer is in.
      const frequency = options.frequency === undefined ? "weekly" : options.frequency;
      return {
        data: {
          subscription: frequency
            ? { __typename: "Subscription", frequency, emailVerified: true }
            : null,
        },
      };
    }
    if (name === "locations") {
      return {
        data: {
          locations: [
            {
              __typename: "Location",
              code: "US",
              name: "United States",
              nameShort: "US",
              nameAlts: [],
              includes: [],
            },
          ],
        },
      };
    }
    // An operation nobody answers yields an Error with its name, so a missing answer shows up as a
    // failure that can be traced.
    return new Error(`unexpected ${name}`);
  });
  // Confirmation requests are only recorded: no toast is drawn and no onClose runs, so tests look
  // for them in confirmations.
  render(
    <ApolloProvider client={service.client}>
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width, height },
          insets: { top: 47, bottom: 34, left: 0, right: 0 },
        }}
      >
        <WindowDimensionsProvider>
          <LocalSettingsProvider>
            <MeasurementSettingsProvider>
              <ConfirmationProvider value={(request) => void confirmations.push(request)}>
                <TestSettingsSearch query={options.query ?? {}} record={search}>
                  <View style={{ flex: 1 }}>
                    <NavigationContainer ref={navigationRef}>
                      <RootStack.Navigator id="root" screenOptions={rootStackScreenOptions}>
                        <RootStack.Screen name="Home" component={Screen} />
                        <RootStack.Screen name="Main" component={Screen} />
                        <RootStack.Screen name="Settings" component={SettingsModal} />
                        <RootStack.Screen name="EmailSignUp" component={Screen} />
                        <RootStack.Screen name="RequestEmailLogIn" component={Screen} />
                        <RootStack.Screen name="EmailLogIn" component={Screen} />
                        <RootStack.Screen name="VerifyEmail" component={Screen} />
                      </RootStack.Navigator>
                    </NavigationContainer>
                  </View>
                </TestSettingsSearch>
              </ConfirmationProvider>
            </MeasurementSettingsProvider>
          </LocalSettingsProvider>
        </WindowDimensionsProvider>
      </SafeAreaProvider>
    </ApolloProvider>,
  );
  // Lets timers that are due now and pending promises settle before the layout event is sent.
  await advance(0);
  // The test renderer does no layout, so the event is fired by hand, with the same width and
  // height as the safe area's frame.
  fireEvent(screen.getByTestId("app-root"), "layout", {
    nativeEvent: { layout: { x: 0, y: 0, width, height } },
  });
  // The search record and the confirmations are live objects that keep filling as the test goes
  // on.
  return { ...service, search, confirmations };
}

/** Opens the modal at a screen, as the drawer, the history menu and the alert button do. */
export async function openSettings(screenName: string, params?: object) {
  // The nested screen and params are handed on to the navigator inside Settings. The cast lets any
  // screen name through, so a misspelt one is not caught by the types.
  await act(async () =>
    (navigationRef.navigate as (route: string, p?: object) => void)("Settings", {
      screen: screenName,
      params,
    }),
  );
  await advance(400);
}

/**
 * The async act also flushes promises resolved by the timers that fire, so the state they set is
 * rendered on return. A timer first set by such a promise waits for the next call.
 */
export async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * Bottom route first: after a fresh render and openSettings it gives ["Home", "Settings"]. Empty
 * before the container has a state.
 */
export const rootRoutes = () => navigationRef.getRootState()?.routes.map((r) => r.name) ?? [];
/**
 * Empty while Settings is closed, and also until its inner navigator has a state of its own.
 */
export const settingsRoutes = () =>
  navigationRef
    .getRootState()
    ?.routes.find((r) => r.name === "Settings")
    ?.state?.routes.map((r) => r.name) ?? [];
