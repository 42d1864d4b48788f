import { showAlert } from "../../platform/alert";
import type { AlertButton } from "../../platform/alert/types";
import { errorCodeFrom } from "./errorClasses";

/** "destructive" draws the button in red; "cancel" makes it the dialog's way out. */
export type DialogButtonStyle = NonNullable<AlertButton["style"]>;

export type DialogButton = { text: string; onPress?: () => void; style?: DialogButtonStyle };

/** A dialog on the platform's alert; a button without an action only closes it. */
export function showDialog({
  title,
  body,
  buttons,
}: {
  title: string;
  body?: string;
  buttons: readonly DialogButton[];
}): void {
  showAlert(
    title,
    body,
    buttons.map(({ text, onPress, style }) =>
      style ? { text, onPress, style } : { text, onPress },
    ),
    { cancelable: false },
  );
}

export function showDialogConnection({
  onRetry,
  onCancel,
}: { onRetry?: () => void; onCancel?: () => void } = {}): void {
  showDialog({
    title: "No Connection",
    body: "Check your connection and try again.",
    buttons: onRetry
      ? [
          { text: "Cancel", onPress: onCancel },
          { text: "Try Again", onPress: onRetry },
        ]
      : [{ text: "OK", onPress: onCancel }],
  });
}

export function showDialogRatelimit({ onOk }: { onOk?: () => void } = {}): void {
  showDialog({
    title: "Please Try Again Later",
    body: "To prevent malicious use, some actions are limited by time.",
    buttons: [{ text: "OK", onPress: onOk }],
  });
}

export function showDialogUnexpected({ onOk }: { onOk?: () => void } = {}): void {
  showDialog({
    title: "Something Went Wrong",
    body: "Plim has been notified of the problem and we'll work to fix it soon. Please try again later.",
    buttons: [{ text: "OK", onPress: onOk }],
  });
}

/** Shows the standard dialog of the failure's class; a failure without a class shows nothing. */
export function handleApolloErrorWithDialog({
  error,
  onRetry,
  onCancel,
}: {
  error: unknown;
  onRetry?: () => void;
  onCancel?: () => void;
}): void {
  switch (errorCodeFrom(error)) {
    case "CONNECTION":
      return showDialogConnection({ onRetry, onCancel });
    case "RATELIMIT":
      return showDialogRatelimit({ onOk: onCancel });
    case "UNEXPECTED":
      return showDialogUnexpected({ onOk: onCancel });
  }
}
