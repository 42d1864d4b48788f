/*
 * Sends one mutation from a mounted component and turns its outcome into one of two callbacks, or
 * into none once the component has unmounted.
 */
import { useApolloClient } from "@apollo/client/react";
import { useIsMounted, useLatest } from "../../foundation/useLatest";
import { useMount } from "../../foundation/useMount";

import { verifyEmailMutation } from "./verifyEmailMutations";

export type VerifyEmailFailure = "INVALID_LINK" | "NETWORK_ERROR";

export type VerifyEmailActionProps = {
  id: string;
  onSuccess(): void;
  onFailure(kind: VerifyEmailFailure): void;
};

/** Draws nothing; sends the verification once at mount. Its account lands in the cache. */
export function VerifyEmailAction({ id, onSuccess, onFailure }: VerifyEmailActionProps) {
  const client = useApolloClient();
  const latest = useLatest({ onSuccess, onFailure });
  const isMounted = useIsMounted();

  useMount(() => {
    // The rejection handler is the second argument of `then`, so an exception thrown by
    // `onSuccess` is not reported as NETWORK_ERROR.
    client.mutate({ mutation: verifyEmailMutation, variables: { id } }).then(
      ({ data }) => {
        if (!isMounted()) return;
        const answer = data?.verifyEmail;
        // A null payload counts as a refusal, as does an errorCode such as "INVALID_ID"; `success`
        // is not consulted.
        if (answer && !answer.errorCode) latest.current.onSuccess();
        else latest.current.onFailure("INVALID_LINK");
      },
      () => {
        if (isMounted()) latest.current.onFailure("NETWORK_ERROR");
      },
    );
  });

  return null;
}
