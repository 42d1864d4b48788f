import { showDialog, showDialogUnexpected } from "../../foundation/errors/errorDialogs";

export function showDialogNotLoggedIn(): void {
  showDialog({ title: "You Must Be Logged In", buttons: [{ text: "OK" }] });
}

/** The dialog for a refused change of an alert: the log-in one, else the unexpected one. */
export function showDialogForAlertErrorCode(errorCode: string): void {
  if (errorCode === "NOT_LOGGED_IN") showDialogNotLoggedIn();
  else showDialogUnexpected();
}
