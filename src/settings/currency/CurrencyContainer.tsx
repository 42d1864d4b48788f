import { useMutation, useQuery } from "@apollo/client/react";
import { useEffect, useRef } from "react";

import { useAccount, useIsLoggedIn } from "../../foundation/graphql/useAccount";
import { useLocalSettings } from "../../foundation/settings/LocalSettings";
import { useLatest } from "../../foundation/useLatest";
import { useSearchMutatorsContext, useSearchQueryContext } from "../../search/query/searchContexts";
import { createOptimisticAccountResponse } from "../createOptimisticAccountResponse";
import { Currency } from "./Currency";
import { getCurrenciesQuery, setUserCurrencyMutation } from "./currencyOperations";

/** The screen of "Currency": the offered currencies, and the choice stored and searched in. */
export function CurrencyContainer() {
  const account = useAccount();
  const isLoggedIn = useIsLoggedIn();
  const { settings, updateSettings } = useLocalSettings();
  const { plimSearchQuery } = useSearchQueryContext();
  const { updateQuery } = useSearchMutatorsContext();
  const currencies = useQuery(getCurrenciesQuery, { notifyOnNetworkStatusChange: true });
  const [setUserCurrency, { error: changeError }] = useMutation(setUserCurrencyMutation);

  // Logged in, the optimistic account reaches the search a moment after the choice; until the
  // answer comes the search holds the new code itself, so no search runs in between in the old
  // currency, or in the new one with the old bounds. Then the account's currency (the old one
  // after a failure) is the search's again.
  const heldCode = useRef<string | null>(null);
  const release = (code: string | null) => {
    if (heldCode.current === null || (code !== null && heldCode.current !== code)) return;
    heldCode.current = null;
    updateQuery({ plimSearchQuery: { currency: null } });
  };
  const releaseOnLeave = useLatest(release);
  useEffect(() => () => releaseOnLeave.current(null), [releaseOnLeave]);

  const onChangeCurrency = (currency: string) => {
    updateSettings({ currency });
    const loggedInAccount = isLoggedIn ? account : undefined;
    if (loggedInAccount) {
      heldCode.current = currency;
      const settled = () => release(currency);
      // The hook keeps a failure for the alert; the promise's own rejection is not needed.
      setUserCurrency({
        variables: { currency },
        optimisticResponse: createOptimisticAccountResponse(
          loggedInAccount,
          { currency },
          "setUserCurrency",
        ),
      }).then(settled, settled);
    }
    // The price bounds were in the old currency.
    updateQuery({
      type: "search",
      plimSearchQuery: {
        ...plimSearchQuery,
        priceMin: null,
        priceMax: null,
        currency: loggedInAccount ? currency : null,
      },
      animated: false,
    });
  };

  return (
    <Currency
      currenciesLoading={currencies.loading}
      currenciesError={currencies.error}
      currenciesRetry={() => void currencies.refetch().catch(() => {})}
      currencies={currencies.data?.getCurrencies}
      currency={isLoggedIn ? account?.currency : settings?.currency}
      onChangeCurrency={onChangeCurrency}
      changeError={changeError}
    />
  );
}
