import { SEARCH_CURRENCIES, isSearchCurrency } from "../src/graphql/searchInputRules";
import type { RequestContext } from "./context";
import { isCountryCode } from "./locations";
import { isUnits } from "./measurements";
import type { AccountState } from "./session";
import type { AccountSettingsChanges } from "./store/accounts";
import type { Store } from "./store/store";

type AccountActionResult = {
  success: boolean;
  errorCode: string | null;
  account: AccountState;
};

type Currency = { symbol: string; name: string };

const SHORT_LIST = ["USD", "EUR", "GBP", "CAD", "AUD"] as const;

const currencyNames = new Intl.DisplayNames(["en"], { type: "currency" });
const currency = (symbol: string): Currency => ({
  symbol,
  name: currencyNames.of(symbol) ?? symbol,
});

// Only codes a search accepts are offered, so any choice also survives the app's stored settings.
const currencies = {
  shortList: SHORT_LIST.map(currency),
  fullList: SEARCH_CURRENCIES.map(currency),
};

/**
 * Currency, country and measurement units belong to the session's account, a visitor's too: every
 * session logged in to it reads the same values.
 */
export function createAccountSettingsResolvers(store: Pick<Store, "accounts">) {
  const refused = (context: RequestContext, errorCode: string): AccountActionResult => ({
    success: false,
    errorCode,
    account: context.session.account,
  });

  function change(context: RequestContext, changes: AccountSettingsChanges): AccountActionResult {
    const { accountId } = context.session;
    store.accounts.updateSettings(accountId, changes);
    const account = store.accounts.byId(accountId) ?? context.session.account;
    // Fields asked later in the same request read the changed account.
    context.session = { ...context.session, account };
    return { success: true, errorCode: null, account };
  }

  return {
    getCurrencies: () => currencies,
    setUserCurrency(args: { currency: string }, context: RequestContext): AccountActionResult {
      if (!isSearchCurrency(args.currency)) return refused(context, "CURRENCY_INVALID");
      return change(context, { currency: args.currency });
    },
    /** null returns to the country the service works out itself. */
    setCountry(args: { countryCode?: string | null }, context: RequestContext) {
      const code = args.countryCode ?? null;
      if (code !== null && !isCountryCode(code)) return refused(context, "COUNTRY_INVALID");
      return change(context, { countryProvided: code });
    },
    /** Changes only the fields given; a null one returns to the device's own choice. */
    setMeasurements(
      args: { mtsUnits?: string | null; mtsConvertFlat?: boolean | null },
      context: RequestContext,
    ) {
      const changes: AccountSettingsChanges = {};
      if (args.mtsUnits !== undefined) {
        if (args.mtsUnits !== null && !isUnits(args.mtsUnits))
          return refused(context, "MEASUREMENTS_INVALID");
        changes.mtsUnits = args.mtsUnits;
      }
      if (args.mtsConvertFlat !== undefined) changes.mtsConvertFlat = args.mtsConvertFlat;
      return change(context, changes);
    },
  };
}
