import { gql, type TypedDocumentNode } from "@apollo/client";

import { AccountFragment, type Account } from "../../graphql/AccountFragment";

export type AccountQueryData = { account: Account | null };

/** The one text of the account read, wherever the app sends it. */
export const accountQuery: TypedDocumentNode<AccountQueryData, Record<string, never>> = gql`
  query account {
    account {
      ...AccountFragment
    }
  }
  ${AccountFragment}
`;
