import { showDialog, showDialogUnexpected } from "../../foundation/errors/errorDialogs";

export function showDialogNotLoggedIn(): void {
  showDialog({ title: "You Must Be Logged In", buttons: [{ text: "OK" }] });
}

/** The dialog for a refused change of an alert: the log-in one, else the unexpected one. */
export function showDialogForAlertErrorCode(errorCode: string): void {
  if (errorCode === "NOT_LOGGED_IN") showDialogNotLoggedIn();
  else showDialogUnexpected();
}

/**
 * The header back of a screen with changes the user may lose: back at once when nothing changed,
 * else the question ("Save changes?" unless given) with "Discard" (back) and "Save".
 */
export function backOrAskToSave({
  changed,
  goBack,
  save,
  title = "Save changes?",
}: {
  changed: boolean;
  goBack: () => void;
  save: () => void;
  title?: string;
}): void {
  if (!changed) {
    goBack();
    return;
  }
  showDialog({
    title,
    buttons: [
      { text: "Discard", onPress: goBack },
      { text: "Save", onPress: save },
    ],
  });
}
