import { gql, type TypedDocumentNode } from "@apollo/client";

export type CurrencyAutoData = { currencyAuto: string | null };

/** The service's choice of currency for this user. */
export const currencyAutoQuery: TypedDocumentNode<CurrencyAutoData, Record<string, never>> = gql`
  query currencyAuto {
    currencyAuto
  }
`;
