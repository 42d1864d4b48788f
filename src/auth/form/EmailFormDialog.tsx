import { useRef, useState } from "react";
import { StyleSheet, View } from "react-native";

import {
  handleApolloErrorWithDialog,
  showDialogUnexpected,
} from "../../foundation/errors/errorDialogs";
import { useIsMounted, useLatest } from "../../foundation/useLatest";
import { validateEmail } from "../../graphql/emailRules";
import { Button } from "../../ui/Button";
import { Dialog } from "../../ui/dialog/Dialog";
import { DialogSubTitle } from "../../ui/dialog/DialogSubTitle";
import { DialogTextInput } from "../../ui/dialog/DialogTextInput";
import { DialogTitle } from "../../ui/dialog/DialogTitle";
import { Loader } from "../../ui/Loader";
import { Spacer } from "../../ui/Spacer";
import { useDialogEnd } from "../flow/useDialogEnd";
import { messageForErrorCode } from "./messageForErrorCode";

export type EmailAuthOutcome = "signup" | "login";

export type EmailFormResult = { outcome: EmailAuthOutcome; email: string };

/** What the service made of a sent address. A failed request throws instead. */
export type EmailFormAnswer =
  | { kind: "done"; outcome: EmailAuthOutcome }
  | { kind: "code"; code: string }
  | { kind: "unexpected" };

export type EmailFormDialogProps = {
  title?: string;
  subTitle?: string;
  buttonTitle: string;
  /** A gap between the title and the subtitle. */
  gapUnderTitle: boolean;
  /** The button stays disabled while a message shows, until the next keystroke. */
  disabledWhileMessage: boolean;
  /** The service's codes shown under the field; any other is an unexpected failure. */
  inlineCodes: readonly string[];
  send(email: string): Promise<EmailFormAnswer>;
  onComplete(result: EmailFormResult): void;
  onCancel(): void;
};

/**
 * The e-mail form of the sign-in flows: checks the trimmed address, sends it once at a time, and
 * shows the service's field codes under the field. It ends once, after its card has faded out; an
 * answer that comes during a fade-out for a cancel completes it instead.
 */
export function EmailFormDialog(props: EmailFormDialogProps) {
  const { open, end, animCallback, isEnding } = useDialogEnd({ completionReplacesCancel: true });
  const [text, setText] = useState("");
  const [loading, setLoading] = useState(false);
  const [errorCode, setErrorCode] = useState<string | null>(null);
  const latest = useLatest({ props, text, errorCode });
  const sending = useRef(false);
  const isMounted = useIsMounted();

  async function submit(): Promise<void> {
    const { props: current, text: typed, errorCode: shown } = latest.current;
    if (sending.current || isEnding()) return;
    if (current.disabledWhileMessage && shown) return;
    const email = typed.trim();
    const finding = validateEmail(email);
    if (finding) {
      setErrorCode(finding);
      return;
    }
    sending.current = true;
    setLoading(true);
    let answer: EmailFormAnswer;
    try {
      answer = await current.send(email);
    } catch (error) {
      sending.current = false;
      if (!isMounted() || isEnding()) return;
      setLoading(false);
      handleApolloErrorWithDialog({ error, onRetry: () => void submit() });
      return;
    }
    if (!isMounted()) return;
    if (answer.kind === "done") {
      // The spinner stays while the card fades out.
      const result = { outcome: answer.outcome, email };
      end("complete", () => latest.current.props.onComplete(result));
      return;
    }
    sending.current = false;
    if (isEnding()) return;
    setLoading(false);
    if (answer.kind === "code" && current.inlineCodes.includes(answer.code)) {
      setErrorCode(answer.code);
    } else {
      showDialogUnexpected();
    }
  }

  const onChangeText = (next: string) => {
    setText(next);
    setErrorCode(null);
  };

  const message = errorCode ? messageForErrorCode(errorCode) : undefined;
  return (
    <Dialog
      open={open}
      animCallback={animCallback}
      onClickOutside={() => end("cancel", () => latest.current.props.onCancel())}
    >
      <View style={styles.form} testID="email-form">
        {props.title ? <DialogTitle>{props.title}</DialogTitle> : null}
        {props.gapUnderTitle ? <Spacer v={1} /> : null}
        {props.subTitle ? <DialogSubTitle>{props.subTitle}</DialogSubTitle> : null}
        <Spacer v={6} />
        <DialogTextInput
          testID="email-form-field"
          accessibilityLabel="Your email"
          placeholder="Your email"
          value={text}
          onChangeText={onChangeText}
          error={message}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="email"
          textContentType="emailAddress"
          inputMode="email"
          returnKeyType="go"
          submitBehavior="submit"
          autoFocus
          onSubmitEditing={() => void submit()}
        />
        <View style={styles.buttonArea}>
          {loading ? (
            <Loader showImmediately />
          ) : (
            <Button
              testID="email-form-submit"
              title={props.buttonTitle}
              disabled={props.disabledWhileMessage && !!errorCode}
              onPress={() => void submit()}
            />
          )}
        </View>
      </View>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  form: { width: "100%", alignItems: "center" },
  buttonArea: { height: 50, alignSelf: "stretch", alignItems: "center", justifyContent: "center" },
});
