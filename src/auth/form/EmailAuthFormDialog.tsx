/*
 * Joins the shared e-mail form to the service's combined sign-up and log-in request. The form
 * checks the address and calls `send`, which turns the answer into one of the kinds the form acts
 * on; `withLocalSettings` supplies the currency sent along.
 */
import { useApolloClient } from "@apollo/client/react";

import {
  withLocalSettings,
  type LocalSettingsValue,
} from "../../foundation/settings/LocalSettings";
import { ACCOUNT_REFETCH, emailAuthMutation } from "./emailAuthMutation";
import { EmailFormDialog, type EmailFormAnswer, type EmailFormResult } from "./EmailFormDialog";

export type EmailAuthFormDialogProps = {
  reason?: string;
  title?: string;
  subTitle?: string;
  buttonTitle?: string;
  onComplete(result: EmailFormResult): void;
  onCancel(): void;
} & LocalSettingsValue;

/**
 * A code not listed, such as USER_NOT_FOUND, ends in the general failure dialog, although `send`
 * reports it as a code too.
 */
const EMAIL_CODES = ["EMAIL_MISSING", "EMAIL_INVALID_FORMAT", "EMAIL_TOO_LONG", "EMAIL_MISSPELLED"];

/**
 * Sign-up or log-in by address: a new address gets an account at once (logged in through the
 * answer's account), a known one is sent a log-in link.
 */
function EmailAuthFormDialogBase({
  reason,
  title,
  subTitle,
  buttonTitle,
  onComplete,
  onCancel,
  settings,
}: EmailAuthFormDialogProps) {
  const client = useApolloClient();
  const send = async (email: string): Promise<EmailFormAnswer> => {
    // A rejected request is not caught here: it reaches the form, which offers a retry.
    const { data } = await client.mutate({
      mutation: emailAuthMutation,
      variables: {
        email,
        platform: "app",
        ...(reason ? { reason } : {}),
        ...(settings?.currency ? { currency: settings.currency } : {}),
      },
      refetchQueries: ACCOUNT_REFETCH,
    });
    const answer = data?.emailAuth;
    // Tested before the type, so an answer that carries both counts as refused.
    if (answer?.errorCode) return { kind: "code", code: answer.errorCode };
    if (answer?.type === "signup" || answer?.type === "login") {
      return { kind: "done", outcome: answer.type };
    }
    // Missing data and a type other than the two outcomes end here.
    return { kind: "unexpected" };
  };
  // With `disabledWhileMessage` off, the same address can be sent again while a message shows.
  return (
    <EmailFormDialog
      title={title}
      subTitle={subTitle}
      buttonTitle={buttonTitle ?? "Continue"}
      gapUnderTitle
      disabledWhileMessage={false}
      inlineCodes={EMAIL_CODES}
      send={send}
      onComplete={onComplete}
      onCancel={onCancel}
    />
  );
}

export const EmailAuthFormDialog = withLocalSettings(EmailAuthFormDialogBase);
