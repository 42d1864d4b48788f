/*
 * Joins the shared e-mail form to the request for a log-in link. `send` maps the service's answer
 * for the form, and its one good outcome is "login", as this request never reports a sign-up.
 */
import { useApolloClient } from "@apollo/client/react";

import { ACCOUNT_REFETCH } from "./emailAuthMutation";
import { EmailFormDialog, type EmailFormAnswer, type EmailFormResult } from "./EmailFormDialog";
import { emailLogInRequestMutation } from "./emailLogInRequestMutation";

export type EmailLogInFormDialogProps = {
  title?: string;
  subTitle?: string;
  buttonTitle?: string;
  onComplete(result: EmailFormResult): void;
  onCancel(): void;
};

/**
 * USER_NOT_FOUND belongs here because an unknown address gets no account from this form, so the
 * user is told under the field.
 */
const LOG_IN_CODES = [
  "EMAIL_MISSING",
  "EMAIL_TOO_LONG",
  "EMAIL_INVALID_FORMAT",
  "EMAIL_MISSPELLED",
  "USER_NOT_FOUND",
];

/** Log-in only: asks the service to mail a log-in link to a known address. */
export function EmailLogInFormDialog({
  title,
  subTitle,
  buttonTitle,
  onComplete,
  onCancel,
}: EmailLogInFormDialogProps) {
  const client = useApolloClient();
  const send = async (email: string): Promise<EmailFormAnswer> => {
    const { data } = await client.mutate({
      mutation: emailLogInRequestMutation,
      variables: { email, platform: "app" },
      refetchQueries: ACCOUNT_REFETCH,
    });
    const answer = data?.emailLogInRequest;
    if (answer?.errorCode) return { kind: "code", code: answer.errorCode };
    // Only a literal true is a success; false, null or missing data without a code is unexpected.
    return answer?.success === true ? { kind: "done", outcome: "login" } : { kind: "unexpected" };
  };
  // With `disabledWhileMessage` on, the keyboard's go key is ignored too while a message shows, so
  // a refused address must be edited first.
  return (
    <EmailFormDialog
      title={title}
      subTitle={subTitle}
      buttonTitle={buttonTitle ?? "Log In"}
      gapUnderTitle={false}
      disabledWhileMessage
      inlineCodes={LOG_IN_CODES}
      send={send}
      onComplete={onComplete}
      onCancel={onCancel}
    />
  );
}
