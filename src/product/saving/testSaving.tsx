import { ApolloProvider } from "@apollo/client/react";
import { NavigationContainer } from "@react-navigation/native";
import { createStackNavigator } from "@react-navigation/stack";
import { act, render } from "@testing-library/react-native";
import { useState, type ReactNode } from "react";
import { Text } from "react-native";

import { accountQuery } from "../../foundation/graphql/accountQuery";
import { testAccount } from "../../foundation/graphql/testAccount";
import { testGraphqlClient } from "../../foundation/graphql/testGraphqlClient";
import { navigationRef } from "../../foundation/navigation/navigationRef";
import type { RootStackParamList } from "../../foundation/navigation/routes";
import type { Product } from "../../graphql/ProductFragment";
import { ConfirmationProvider, type ConfirmationRequest } from "../../ui/ConfirmationContext";
import { ButtonSave } from "./ButtonSave";
import { PendingProductSave } from "./PendingProductSave";
import { PendingSaveProvider } from "./PendingSaveProvider";
import type { SaveResult, SaveVariables } from "./saveMutation";

/** The data of `save`, GraphQL errors, or an Error for a request that gets no answer. */
export type SaveAnswer = { save: SaveResult } | { errors: { message: string }[] } | Error;

/** What `save` answers: success with the product as saved (or not), unless a test says otherwise. */
export function savedAnswer(product: Product, isSaved: boolean): SaveAnswer {
  return {
    save: {
      success: true,
      errorCode: null,
      product: { ...product, saved: isSaved ? "2024-05-01T10:00:00.000Z" : null },
    },
  };
}

export type SavingTestOptions = {
  loggedIn?: boolean;
  answer?: (variables: SaveVariables) => SaveAnswer | Promise<SaveAnswer>;
  products?: Product[];
};

/**
 * A client whose service answers `save` as the test says and `getProduct` from `products`, with
 * the account in its cache; `setLoggedIn` changes the account as a log-in or log-out would.
 */
export function savingClient(options: SavingTestOptions = {}) {
  const saves: SaveVariables[] = [];
  const { client, asked } = testGraphqlClient(async (name, variables) => {
    if (name === "save") {
      saves.push(variables as SaveVariables);
      const answer = await (options.answer?.(variables as SaveVariables) ?? new Error("no answer"));
      if (answer instanceof Error) return answer;
      // GraphQL errors come with no data, as the service sends them.
      return "errors" in answer ? ({ data: null, ...answer } as never) : { data: answer };
    }
    if (name === "getProduct") {
      const product = options.products?.find((p) => p.id === variables.id) ?? null;
      return { data: { getProduct: product } };
    }
    return new Error(`unexpected ${name}`);
  });
  const setLoggedIn = (loggedIn: boolean) =>
    client.writeQuery({
      query: accountQuery,
      data: { account: testAccount({ email: loggedIn ? "ann@example.com" : null }) },
    });
  setLoggedIn(options.loggedIn ?? true);
  return { client, asked, saves, setLoggedIn };
}

/** The client and pending-save provider that a card's save button needs, for screen tests. */
export function SavingTestProviders({ children }: { children: ReactNode }) {
  const [client] = useState(() => savingClient({ loggedIn: false }).client);
  return (
    <ApolloProvider client={client}>
      <PendingSaveProvider>{children}</PendingSaveProvider>
    </ApolloProvider>
  );
}

const Stack = createStackNavigator<RootStackParamList>();

function ProductRouteScreen({ route }: { route: { params: RootStackParamList["Product"] } }) {
  return <ButtonSave productId={route.params.id} size={36} />;
}

function SignIn() {
  return <Text>signing in</Text>;
}

/**
 * A root stack whose "Product" route shows the save button of its product, with the pending-save
 * provider and worker around it, as the app mounts them. Toasts are collected in `toasts`.
 */
export async function renderSaving(
  initialParams: RootStackParamList["Product"],
  options: SavingTestOptions & { extra?: ReactNode } = {},
) {
  const service = savingClient(options);
  const toasts: ConfirmationRequest[] = [];
  const view = render(
    <ApolloProvider client={service.client}>
      <ConfirmationProvider value={(request) => toasts.push(request)}>
        <PendingSaveProvider>
          <NavigationContainer ref={navigationRef}>
            <Stack.Navigator>
              <Stack.Screen
                name="Product"
                component={ProductRouteScreen}
                initialParams={initialParams}
              />
              <Stack.Screen name="ProductSaveAuthFlow" component={SignIn} />
              <Stack.Screen name="Saved" component={SignIn} />
            </Stack.Navigator>
          </NavigationContainer>
          <PendingProductSave />
          {options.extra}
        </PendingSaveProvider>
      </ConfirmationProvider>
    </ApolloProvider>,
  );
  await act(async () => {});
  return { ...view, ...service, toasts };
}
