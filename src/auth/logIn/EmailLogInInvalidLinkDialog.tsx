import { StyleSheet, View } from "react-native";

import { useLatest } from "../../foundation/useLatest";
import { Button } from "../../ui/Button";
import { Dialog } from "../../ui/dialog/Dialog";
import { DialogSubTitle } from "../../ui/dialog/DialogSubTitle";
import { Spacer } from "../../ui/Spacer";
import { useDialogEnd } from "../flow/useDialogEnd";

/** From a choice to its action: the card has gone by then. */
export const INVALID_LINK_END_MS = 300;

export type EmailLogInInvalidLinkDialogProps = {
  onRequestEmailLogIn(): void;
  onCancel(): void;
};

/** For a log-in link the service refused: ask for a new one, or close. The first choice counts. */
export function EmailLogInInvalidLinkDialog({
  onRequestEmailLogIn,
  onCancel,
}: EmailLogInInvalidLinkDialogProps) {
  const { open, end } = useDialogEnd({ delayMs: INVALID_LINK_END_MS });
  const latest = useLatest({ onRequestEmailLogIn, onCancel });
  return (
    <Dialog open={open} onExplicitClose={() => end("cancel", () => latest.current.onCancel())}>
      <View style={styles.content} testID="invalid-link-dialog">
        <Spacer v={5} />
        <DialogSubTitle>{"This log in link has expired or\u00a0is\u00a0invalid."}</DialogSubTitle>
        <Spacer v={5} />
        <Button
          testID="request-new-link"
          title="Request a New One"
          onPress={() => end("complete", () => latest.current.onRequestEmailLogIn())}
        />
        <Spacer v={1} />
      </View>
    </Dialog>
  );
}

const styles = StyleSheet.create({ content: { width: "100%", alignItems: "center" } });
