/*
 * Declares the account's fields twice, as a TypeScript type and as the GraphQL fragment that
 * selects them. Nothing compares the two lists, so a field added to the type alone compiles but is
 * not fetched through this fragment.
 */
import { gql, type TypedDocumentNode } from "@apollo/client";

export type MeasurementUnits = "orig" | "in" | "cm";

/** The signed-in (or visiting) user, as every account read selects it. */
export type Account = {
  __typename: "Account";
  analyticsId: string;
  countryAuto: string;
  countryProvided: string | null;
  currency: string;
  email: string | null;
  emailVerified: boolean | null;
  isInternal: boolean;
  searchHistoryEnabled: boolean;
  mtsUnits: MeasurementUnits | null;
  mtsConvertFlat: boolean | null;
};

export const AccountFragment: TypedDocumentNode<Account> = gql`
  fragment AccountFragment on Account {
    analyticsId
    countryAuto
    countryProvided
    currency
    email
    emailVerified
    isInternal
    searchHistoryEnabled
    mtsUnits
    mtsConvertFlat
  }
`;
