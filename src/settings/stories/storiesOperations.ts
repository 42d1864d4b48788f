/*
 * Typed mutations that start, change and end the stories mailed to an address.
 */
import { gql, type TypedDocumentNode } from "@apollo/client";

import type { SubscriptionData } from "../subscriptionQuery";

/**
 * Has the query's fields; null when no subscription comes back.
 */
export type SubscribeData = { subscribe: NonNullable<SubscriptionData["subscription"]> | null };

export const subscribeMutation: TypedDocumentNode<
  SubscribeData,
  { email: string; frequency?: string | null }
> = gql`
  mutation subscribe($email: String!, $frequency: String) {
    subscribe(email: $email, frequency: $frequency) {
      frequency
      emailVerified
    }
  }
`;

/**
 * Answers with a boolean only, so the new state must be refetched.
 */
export const unsubscribeMutation: TypedDocumentNode<
  { unsubscribe: boolean | null },
  { email: string; subHash?: string | null }
> = gql`
  mutation unsubscribe($email: String!, $subHash: String) {
    unsubscribe(email: $email, subHash: $subHash)
  }
`;
