import { gql, type TypedDocumentNode } from "@apollo/client";

export type CurrencyEntry = { symbol: string | null; name: string | null };

export type CurrencyLists = {
  shortList: readonly (CurrencyEntry | null)[] | null;
  fullList: readonly (CurrencyEntry | null)[] | null;
};

export type GetCurrenciesData = { getCurrencies: CurrencyLists | null };

/** The currencies the service offers: a few common ones, then all of them. */
export const getCurrenciesQuery: TypedDocumentNode<GetCurrenciesData, Record<string, never>> = gql`
  query getCurrencies {
    getCurrencies {
      shortList {
        symbol
        name
      }
      fullList {
        symbol
        name
      }
    }
  }
`;

export type SetUserCurrencyData = {
  setUserCurrency: {
    success: boolean | null;
    account: { __typename?: "Account"; currency: string } | null;
  } | null;
};

/** The account's currency; its answer lands in the cached account. */
export const setUserCurrencyMutation: TypedDocumentNode<SetUserCurrencyData, { currency: string }> =
  gql`
    mutation setUserCurrency($currency: String!) {
      setUserCurrency(currency: $currency) {
        success
        account {
          currency
        }
      }
    }
  `;
