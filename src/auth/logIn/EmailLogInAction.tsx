import { useApolloClient } from "@apollo/client/react";

import {
  handleApolloErrorWithDialog,
  showDialogUnexpected,
} from "../../foundation/errors/errorDialogs";
import { useIsMounted, useLatest } from "../../foundation/useLatest";
import { useMount } from "../../foundation/useMount";
import { ACCOUNT_REFETCH } from "../form/emailAuthMutation";
import { logInEmailMutation, type LogInEmailData } from "./logInEmailMutation";

export type EmailLogInFailure = "INVALID_LINK" | "OTHER";

/** The service's refusals of the link itself: the user can only ask for a new one. */
const INVALID_LINK_CODES = [
  "USER_NOT_FOUND",
  "INVALID_TOKEN",
  "EMAIL_MISSING",
  "EMAIL_TOO_LONG",
  "EMAIL_INVALID_FORMAT",
];

export type EmailLogInActionProps = {
  email: string;
  token: string;
  onSuccess(): void;
  onFailure(kind: EmailLogInFailure): void;
};

/**
 * Draws nothing; sends the log-in once at mount (again only by "Try Again") and reports the
 * outcome, a failure only once its dialog has been dismissed. The answer's account logs the app in
 * through the cache.
 */
export function EmailLogInAction({ email, token, onSuccess, onFailure }: EmailLogInActionProps) {
  const client = useApolloClient();
  const latest = useLatest({ email, token, onSuccess, onFailure });
  const isMounted = useIsMounted();

  useMount(() => {
    // Once the route has gone, the answer still logs in through the cache, but nothing shows.
    const report = (run: () => void) => {
      if (isMounted()) run();
    };
    const send = async (): Promise<void> => {
      let answer: LogInEmailData["logInEmail"];
      try {
        const { data } = await client.mutate({
          mutation: logInEmailMutation,
          variables: { email: latest.current.email, token: latest.current.token },
          refetchQueries: ACCOUNT_REFETCH,
        });
        answer = data?.logInEmail ?? null;
      } catch (error) {
        if (!isMounted()) return;
        handleApolloErrorWithDialog({
          error,
          onRetry: () => void send(),
          onCancel: () => report(() => latest.current.onFailure("OTHER")),
        });
        return;
      }
      const code = answer?.errorCode;
      if (answer && !code) return report(() => latest.current.onSuccess());
      if (code && INVALID_LINK_CODES.includes(code)) {
        return report(() => latest.current.onFailure("INVALID_LINK"));
      }
      report(() =>
        showDialogUnexpected({ onOk: () => report(() => latest.current.onFailure("OTHER")) }),
      );
    };
    void send();
  });

  return null;
}
