import { useApolloClient, useQuery } from "@apollo/client/react";
import { useEffect, useRef } from "react";
import { StyleSheet, View } from "react-native";

import { useLatest } from "../../foundation/useLatest";
import { handleApolloErrorWithDialog } from "../../foundation/errors/errorDialogs";
import { accountQuery } from "../../foundation/graphql/accountQuery";
import { Dialog } from "../../ui/dialog/Dialog";
import { DialogSubTitle } from "../../ui/dialog/DialogSubTitle";
import { DialogTitle } from "../../ui/dialog/DialogTitle";
import { Icon } from "../../ui/Icon";
import { Spacer } from "../../ui/Spacer";
import { useDialogEnd } from "../flow/useDialogEnd";
import { resendEmailVerificationMutation } from "./verifyEmailMutations";

/** How often the service is asked whether the address has been verified. */
export const VERIFY_POLL_MS = 1500;

export type WaitEmailVerifyDialogProps = {
  /** Ask the service to mail a verification link when the dialog opens. */
  sendLink: boolean;
  onComplete(): void;
  onCancel(): void;
};

/**
 * "Verify Email": watches the account, asking the service every 1.5 s while it is shown, and
 * completes once the address is verified. Verified during the fade-out after the close button
 * completes too.
 */
export function WaitEmailVerifyDialog({
  sendLink,
  onComplete,
  onCancel,
}: WaitEmailVerifyDialogProps) {
  const client = useApolloClient();
  const { open, ended, end, animCallback } = useDialogEnd({ completionReplacesCancel: true });
  const latest = useLatest({ onComplete, onCancel });
  // A failed poll shows nothing; the next one tries again. Once ended, the owner is going.
  const { data } = useQuery(accountQuery, { pollInterval: ended ? 0 : VERIFY_POLL_MS });
  const verified = data?.account?.emailVerified === true;
  useEffect(() => {
    if (verified) end("complete", () => latest.current.onComplete());
  }, [verified, end, latest]);

  const sent = useRef(false);
  useEffect(() => {
    if (!sendLink || sent.current) return;
    sent.current = true;
    const send = () => {
      client
        .mutate({
          mutation: resendEmailVerificationMutation,
          variables: { reason: "alert", platform: "app" },
        })
        .catch((error: unknown) =>
          handleApolloErrorWithDialog({
            error,
            onRetry: send,
            onCancel: () => end("cancel", () => latest.current.onCancel()),
          }),
        );
    };
    send();
  }, [sendLink, client, end, latest]);

  return (
    <Dialog
      open={open}
      animCallback={animCallback}
      onExplicitClose={() => end("cancel", () => latest.current.onCancel())}
    >
      <View style={styles.content} testID="wait-verify-dialog">
        <Spacer v={3} />
        <Icon icon="email" size={64} />
        <Spacer v={4} />
        <DialogTitle>Verify Email</DialogTitle>
        <Spacer v={3} />
        <DialogSubTitle>{"Check your email\nand\u00a0click the verify link."}</DialogSubTitle>
        <Spacer v={3} />
      </View>
    </Dialog>
  );
}

const styles = StyleSheet.create({ content: { width: "100%", alignItems: "center" } });
