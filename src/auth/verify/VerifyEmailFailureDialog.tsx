/*
 * Shows a fixed message with one button that starts the close. The press hands `onCancel` to `end`
 * instead of calling it, so the owner leaves only after the fade-out, which the tests measure at
 * 200 ms.
 */
import { StyleSheet, View } from "react-native";

import { useLatest } from "../../foundation/useLatest";
import { Button } from "../../ui/Button";
import { Dialog } from "../../ui/dialog/Dialog";
import { DialogSubTitle } from "../../ui/dialog/DialogSubTitle";
import { Spacer } from "../../ui/Spacer";
import { useDialogEnd } from "../flow/useDialogEnd";

/** For a verification link the service refused; "Close" is the only way out. */
export function VerifyEmailFailureDialog({ onCancel }: { onCancel(): void }) {
  const { open, end, animCallback } = useDialogEnd();
  // The ref is read when the close has ended, not when the button is pressed, so a callback
  // swapped during the fade-out is not missed.
  const latest = useLatest(onCancel);
  return (
    <Dialog open={open} animCallback={animCallback}>
      <View style={styles.content} testID="verify-failure-dialog">
        <Spacer v={4} />
        <DialogSubTitle>
          {"This email verification link has been used, expired or doesn\u2019t exist."}
        </DialogSubTitle>
        <Spacer v={5} />
        <Button
          testID="verify-failure-close"
          title="Close"
          onPress={() => end("cancel", () => latest.current())}
        />
        <Spacer v={1} />
      </View>
    </Dialog>
  );
}

const styles = StyleSheet.create({ content: { width: "100%", alignItems: "center" } });
