import { useAccount, useIsLoggedIn } from "../../foundation/graphql/useAccount";
import { useLocalSettings } from "../../foundation/settings/LocalSettings";
import { currencyInEffect } from "../../search/query/currencyInEffect";

/** The prices' currency: the account's while logged in, else the device's, else "USD". */
export function useCurrency(): string {
  const account = useAccount();
  const isLoggedIn = useIsLoggedIn();
  const { settings } = useLocalSettings();
  return currencyInEffect({
    isLoggedIn,
    accountCurrency: account?.currency,
    localCurrency: settings?.currency,
  });
}
