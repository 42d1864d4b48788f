/*
 * Ties the stories choice to the GraphQL service for the account's e-mail. The query's result
 * reaches the screen through storyFrequencyOf; a picked row comes back as a mutation that
 * refetches the query by name. The pick itself is not stored here.
 */
import { useApolloClient, useQuery } from "@apollo/client/react";
import { useCallback } from "react";

import { withAccount } from "../../foundation/graphql/useAccount";
import type { Account } from "../../graphql/AccountFragment";
import { showAlert } from "../../platform/alert";
import { subscriptionQuery } from "../subscriptionQuery";
import { StoriesByEmail } from "./StoriesByEmail";
import { subscribeMutation, unsubscribeMutation } from "./storiesOperations";
import { storyFrequencyOf } from "./storyFrequency";

// The settings home's stories row is this query too: both follow the service's new answer.
const REFETCH = ["subscription"];

function StoriesByEmailContainerBase({ account }: { account: Account | null }) {
  const client = useApolloClient();
  // Null stands for both no account and an account without an e-mail.
  const email = account?.email ?? null;
  // The fallback only satisfies the required variable type: skip keeps the query from running
  // without an e-mail.
  const { data, loading, error, refetch } = useQuery(subscriptionQuery, {
    variables: { email: email ?? "" },
    skip: email === null,
  });

  const updateSubscription = useCallback(
    (frequency: string) => {
      if (email === null) return;
      // "never" is not sent as a frequency: it becomes an unsubscribe, and storyFrequencyOf reads
      // an answer without a frequency as "never" again.
      const change =
        frequency === "never"
          ? client.mutate({
              mutation: unsubscribeMutation,
              variables: { email },
              refetchQueries: REFETCH,
            })
          : client
              .mutate({
                mutation: subscribeMutation,
                variables: { email, frequency },
                refetchQueries: REFETCH,
              })
              .then(({ data: answer }) => {
                // Compared with false, so an empty answer raises no alert.
                if (answer?.subscribe?.emailVerified === false) {
                  showAlert("Verify Email Address", "Check your email, and click the verify link.");
                }
              });
      // Not cancelled by leaving the screen: its alert still shows.
      change.catch(() => showAlert("Couldn't Change Setting", "Please try again later."));
    },
    [client, email],
  );

  // A failed retry is swallowed because the query reports it through error.
  return (
    <StoriesByEmail
      loadingError={error}
      onRetryLoading={() => void refetch().catch(() => {})}
      frequency={storyFrequencyOf(data, { loading, error })}
      onChange={updateSubscription}
    />
  );
}

/** The screen of "StoriesByEmail": the account's stories frequency and the way to change it. */
export const StoriesByEmailContainer = withAccount(StoriesByEmailContainerBase);
