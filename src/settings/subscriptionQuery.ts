import { gql, type TypedDocumentNode } from "@apollo/client";

export type SubscriptionData = {
  subscription: { frequency: string; emailVerified: boolean } | null;
};
export type SubscriptionVariables = { email: string; subHash?: string | null };

/** The stories by e-mail of an address: an ordinary query that happens to bear this name. */
export const subscriptionQuery: TypedDocumentNode<SubscriptionData, SubscriptionVariables> = gql`
  query subscription($email: String!, $subHash: String) {
    subscription(email: $email, subHash: $subHash) {
      frequency
      emailVerified
    }
  }
`;
