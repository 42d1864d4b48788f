import type { ApolloClient } from "@apollo/client";
import { Dimensions } from "react-native";

import { sendLaunchPage } from "../search/data/launchPage";
import { isTabletWidth } from "../ui/useResponsiveStyleValues";
import { accountQuery } from "../foundation/graphql/accountQuery";
import { accountStorage } from "../foundation/graphql/accountStorage";
import { createClient } from "../foundation/graphql/graphqlClient";
import { startLocalSettings, type LocalSettingsStart } from "../foundation/settings/LocalSettings";
import { createAppStateService } from "../foundation/state/appStateSnapshot";
import type { StartedAppState } from "../foundation/state/PlimAppState";
import { sendAccountWarmUp } from "./ApolloSetup";

/** What the providers of the app's tree wait for, begun before the tree draws. */
export type AppStart = {
  client: ApolloClient;
  accountRead: Promise<void>;
  appState: StartedAppState;
  localSettings: Promise<LocalSettingsStart>;
};

function once(run: () => Promise<void>): () => Promise<void> {
  let running: Promise<void> | null = null;
  return () => (running ??= run());
}

/**
 * Creates the client and reads the device's records in the start's order (account, app-state,
 * settings) without waiting for any drawing in between. Then the first requests leave together:
 * the first page of the search the app opens on, the account warm-up and, on a first start,
 * `currencyAuto`.
 */
export function startApp(client: ApolloClient = createClient()): AppStart {
  const created = createAppStateService();
  const appState: StartedAppState = { service: created.service, start: once(created.start) };
  const accountRead = accountStorage(client);
  const localSettings = accountRead.then(appState.start).then(() => {
    const account = client.readQuery({ query: accountQuery })?.account;
    const settings = startLocalSettings(client);
    return settings.then((start) => {
      sendLaunchPage({
        appState: appState.service,
        account,
        localCurrency: start.settings.currency,
        isTablet: isTabletWidth(Dimensions.get("window").width),
        now: Date.now(),
      });
      sendAccountWarmUp(client);
      return start;
    });
  });
  return { client, accountRead, appState, localSettings };
}
