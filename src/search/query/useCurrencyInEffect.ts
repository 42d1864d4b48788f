import { useAccount, useIsLoggedIn } from "../../foundation/graphql/useAccount";
import { useLocalSettings } from "../../foundation/settings/LocalSettings";
import { currencyInEffect } from "./currencyInEffect";

/** The currency a search runs in: its own, else the account's while logged in, else the device's. */
export function useCurrencyInEffect(queryCurrency: string | undefined): string {
  const account = useAccount();
  const isLoggedIn = useIsLoggedIn();
  const { settings } = useLocalSettings();
  return currencyInEffect({
    queryCurrency,
    isLoggedIn,
    accountCurrency: account?.currency,
    localCurrency: settings?.currency,
  });
}
