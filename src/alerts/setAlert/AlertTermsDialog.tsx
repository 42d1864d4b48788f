/*
 * Collects search terms and hands them on only once they pass a local check. Both the Continue
 * button and the keyboard's go key run the same submit: a bad text sets an error code that stays
 * until the next edit, a good one starts the closing of the card. The caller's callbacks are read
 * when the card has gone, so they are the newest ones by then.
 */
import { useState } from "react";
import { StyleSheet, View } from "react-native";

import { useDialogEnd } from "../../auth/flow/useDialogEnd";
import { messageForErrorCode } from "../../auth/form/messageForErrorCode";
import { useLatest } from "../../foundation/useLatest";
import { SEARCH_LIMITS } from "../../graphql/searchInputRules";
import { Button } from "../../ui/Button";
import { Dialog } from "../../ui/dialog/Dialog";
import { DialogTextInput } from "../../ui/dialog/DialogTextInput";
import { DialogTitle } from "../../ui/dialog/DialogTitle";
import { Spacer } from "../../ui/Spacer";

export type AlertTermsDialogProps = {
  onComplete(terms: string): void;
  onCancel(): void;
};

/** The text's finding as typed: blanks pass, the service trims them and says so. */
export function alertTermsCode(text: string): string | null {
  if (text === "") return "TERMS_MISSING";
  // The limit itself still passes: at a limit of 500, a text of 500 is accepted and one of 501 is
  // refused.
  if (text.length > SEARCH_LIMITS.termsLength) return "TERMS_TOO_LONG";
  return null;
}

/** Asks for the terms of an alert when the search has none; ends after its card has gone. */
export function AlertTermsDialog({ onComplete, onCancel }: AlertTermsDialogProps) {
  const { open, end, animCallback } = useDialogEnd();
  const [text, setText] = useState("");
  const [errorCode, setErrorCode] = useState<string | null>(null);
  const latest = useLatest({ onComplete, onCancel, text, errorCode });

  const submit = () => {
    const { text: typed, errorCode: shown } = latest.current;
    // The disabled button does not stop the keyboard's go key, so a submit with an error still
    // shown has to end here.
    if (shown) return;
    const code = alertTermsCode(typed);
    if (code) setErrorCode(code);
    else end("complete", () => latest.current.onComplete(typed));
  };
  const onChangeText = (next: string) => {
    setText(next);
    // Any edit lifts the error and enables Continue again; the new text is not judged until the
    // next submit.
    setErrorCode(null);
  };

  return (
    <Dialog
      open={open}
      animCallback={animCallback}
      onClickOutside={() => end("cancel", () => latest.current.onCancel())}
    >
      <View style={styles.form} testID="alert-terms-dialog">
        <DialogTitle>Set New Items Alert For</DialogTitle>
        <Spacer v={6} />
        <DialogTextInput
          testID="alert-terms-field"
          accessibilityLabel="Search terms"
          placeholder="Search terms"
          value={text}
          onChangeText={onChangeText}
          error={messageForErrorCode(errorCode)}
          autoCapitalize="none"
          returnKeyType="go"
          submitBehavior="submit"
          autoFocus
          onSubmitEditing={submit}
        />
        <Button
          testID="alert-terms-continue"
          title="Continue"
          disabled={errorCode !== null}
          onPress={submit}
        />
      </View>
    </Dialog>
  );
}

const styles = StyleSheet.create({ form: { width: "100%", alignItems: "center" } });
