import { ApolloProvider } from "@apollo/client/react";
import { NavigationContainer, type NavigationState } from "@react-navigation/native";
import { createStackNavigator } from "@react-navigation/stack";
import { act, render } from "@testing-library/react-native";
import type { ComponentType, ReactNode } from "react";
import { Text } from "react-native";

import { rootStackScreenOptions } from "../app/navigation/rootStackOptions";
import { accountQuery } from "../foundation/graphql/accountQuery";
import { testAccount } from "../foundation/graphql/testAccount";
import { testGraphqlClient } from "../foundation/graphql/testGraphqlClient";
import { navigationRef } from "../foundation/navigation/navigationRef";
import {
  rootRouteNames,
  type RootRouteName,
  type RootStackParamList,
} from "../foundation/navigation/routes";
import { LocalSettingsProvider } from "../foundation/settings/LocalSettings";
import { fakeStorage } from "../platform/storage/fake";
import type { Account } from "../graphql/AccountFragment";
import { ConfirmationProvider, type ConfirmationRequest } from "../ui/ConfirmationContext";
import * as authScreens from "./authScreens";

/** What the service answers an operation: its data, or an Error for a request that fails. */
export type AuthAnswer = Record<string, unknown> | Error;

export type AuthService = (
  operationName: string,
  variables: Record<string, unknown>,
) => AuthAnswer | Promise<AuthAnswer>;

export type AuthRoute = { name: RootRouteName; params?: object };

const Stack = createStackNavigator<RootStackParamList>();

function StandIn({ route }: { route: { name: string } }) {
  return <Text testID={`screen-${route.name}`}>{route.name}</Text>;
}

type Screens = Partial<Record<RootRouteName, ComponentType>>;

const authRouteScreens: Screens = {
  EmailSignUp: authScreens.EmailSignUpFlow,
  ProductSaveAuthFlow: authScreens.ProductSaveAuthFlow,
  WaitEmailVerifyFlow: authScreens.WaitEmailVerifyFlow,
  EmailLogIn: authScreens.EmailLogInFlow,
  VerifyEmail: authScreens.VerifyEmailFlow,
  RequestEmailLogIn: authScreens.RequestEmailLogIn,
};

/** A logged-out account, or a logged-in one with this address. */
export const accountFor = (email: string | null, fields: Partial<Account> = {}) =>
  testAccount({ email, emailVerified: email ? false : null, ...fields });

/**
 * The root stack with the sign-in routes as the app mounts them (other routes stand in by name),
 * opened at `routes`, over a client whose service is `service`. The operations sent are in `sent`;
 * toasts in `toasts`. `screens` adds routes that use the sign-in; `wrap` gives them their contexts.
 */
export async function renderAuth(
  routes: AuthRoute[],
  {
    service = () => new Error("no service"),
    account = accountFor(null),
    screens: extraScreens = {},
    wrap = (children) => children,
  }: {
    service?: AuthService;
    account?: Account | null;
    screens?: Screens;
    wrap?: (children: ReactNode) => ReactNode;
  } = {},
) {
  const screens = { ...authRouteScreens, ...extraScreens };
  const sent: { name: string; variables: Record<string, unknown> }[] = [];
  const { client } = testGraphqlClient(async (name, variables) => {
    sent.push({ name, variables });
    const answer = await service(name, variables);
    return answer instanceof Error ? answer : { data: answer };
  });
  client.writeQuery({ query: accountQuery, data: { account } });
  // The local settings give the form its currency.
  fakeStorage.seed({ settings: JSON.stringify({ currency: "EUR" }) });
  const toasts: ConfirmationRequest[] = [];
  const initialState = {
    index: routes.length - 1,
    routes: routes.map((route) => ({ name: route.name, params: route.params })),
  } as unknown as NavigationState;
  const view = render(
    <ApolloProvider client={client}>
      <ConfirmationProvider value={(request) => toasts.push(request)}>
        <LocalSettingsProvider>
          {wrap(
            <NavigationContainer ref={navigationRef} initialState={initialState}>
              <Stack.Navigator screenOptions={rootStackScreenOptions}>
                {rootRouteNames.map((name) => (
                  <Stack.Screen key={name} name={name} component={screens[name] ?? StandIn} />
                ))}
              </Stack.Navigator>
            </NavigationContainer>,
          )}
        </LocalSettingsProvider>
      </ConfirmationProvider>
    </ApolloProvider>,
  );
  await act(async () => {});
  const rootRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);
  const sentNames = () => sent.map((operation) => operation.name);
  const logIn = (email: string, fields: Partial<Account> = {}) =>
    act(() =>
      client.writeQuery({ query: accountQuery, data: { account: accountFor(email, fields) } }),
    );
  return { ...view, client, sent, sentNames, toasts, rootRoutes, logIn };
}

/** Moves fake time on, letting answers and effects land. */
export const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
