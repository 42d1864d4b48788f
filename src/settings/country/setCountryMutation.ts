import { gql, type TypedDocumentNode } from "@apollo/client";

export type SetCountryData = {
  setCountry: {
    success: boolean | null;
    errorCode: string | null;
    account: { __typename?: "Account"; countryProvided: string | null } | null;
  } | null;
};

/** The account's chosen country; null goes back to the one the service works out. */
export const setCountryMutation: TypedDocumentNode<SetCountryData, { countryCode: string | null }> =
  gql`
    mutation setCountry($countryCode: String) {
      setCountry(countryCode: $countryCode) {
        success
        errorCode
        account {
          countryProvided
        }
      }
    }
  `;
