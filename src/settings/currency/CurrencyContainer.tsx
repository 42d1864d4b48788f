import { useMutation, useQuery } from "@apollo/client/react";

import { useAccount, useIsLoggedIn } from "../../foundation/graphql/useAccount";
import { useLocalSettings } from "../../foundation/settings/LocalSettings";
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

  const onChangeCurrency = (currency: string) => {
    updateSettings({ currency });
    if (isLoggedIn && account) {
      // The hook keeps the failure for the alert; the promise's own rejection is not needed.
      setUserCurrency({
        variables: { currency },
        optimisticResponse: createOptimisticAccountResponse(
          account,
          { currency },
          "setUserCurrency",
        ),
      }).catch(() => {});
    }
    // Price bounds were in the old currency; the search takes the new one from the settings.
    updateQuery({
      type: "search",
      plimSearchQuery: { ...plimSearchQuery, priceMin: null, priceMax: null, currency: null },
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
