/*
 * Shows the dialog that waits for a log-in link to take effect, watching the account that
 * `withAccount` hands in. A found e-mail and the close button both go through `useDialogEnd`,
 * which closes the card at once and calls the owner 300 ms later.
 */
import { useEffect } from "react";
import { StyleSheet, View } from "react-native";

import { useLatest } from "../../foundation/useLatest";
import { withAccount } from "../../foundation/graphql/useAccount";
import type { Account } from "../../graphql/AccountFragment";
import { Dialog } from "../../ui/dialog/Dialog";
import { DialogSubTitle } from "../../ui/dialog/DialogSubTitle";
import { DialogTitle } from "../../ui/dialog/DialogTitle";
import { Icon } from "../../ui/Icon";
import { Spacer } from "../../ui/Spacer";
import { useDialogEnd } from "./useDialogEnd";

/** From closing to the owner's next step. */
export const CHECK_EMAIL_END_MS = 300;

export type EmailAuthCheckEmailDialogProps = {
  account: Account | null;
  onComplete(): void;
  onCancel(): void;
};

/**
 * "Log In Link Sent": waits, sending nothing, until the cached account has an e-mail, which the
 * log-in link brings. The first of that and the close button decides.
 */
function EmailAuthCheckEmailDialogBase({
  account,
  onComplete,
  onCancel,
}: EmailAuthCheckEmailDialogProps) {
  // With `delayMs` set, a timer runs the held step, so the dialog needs no `animCallback`.
  // `completionReplacesCancel` stays off: a log-in that follows the close button does not turn the
  // cancel into a completion.
  const { open, end } = useDialogEnd({ delayMs: CHECK_EMAIL_END_MS });
  const latest = useLatest({ onComplete, onCancel });
  // A missing account and an account without an e-mail both mean waiting.
  const loggedIn = account?.email !== null && account?.email !== undefined;
  useEffect(() => {
    // The effect also runs after the first render, so a dialog opened with the e-mail already
    // there ends without any change to the account.
    if (loggedIn) end("complete", () => latest.current.onComplete());
  }, [loggedIn, end, latest]);

  return (
    <Dialog open={open} onExplicitClose={() => end("cancel", () => latest.current.onCancel())}>
      <View style={styles.content} testID="check-email-dialog">
        <Spacer v={3} />
        <Icon icon="email" size={64} />
        <Spacer v={4} />
        <DialogTitle>Log In Link Sent</DialogTitle>
        <Spacer v={3} />
        <DialogSubTitle>{"Check your email\nand\u00a0click the link."}</DialogSubTitle>
        <Spacer v={3} />
      </View>
    </Dialog>
  );
}

export const EmailAuthCheckEmailDialog = withAccount(EmailAuthCheckEmailDialogBase);

const styles = StyleSheet.create({ content: { width: "100%", alignItems: "center" } });
