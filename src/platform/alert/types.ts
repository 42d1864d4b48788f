export type AlertButton = {
  text: string;
  style?: "cancel" | "destructive" | "default";
  onPress?: () => void;
};

export type AlertOptions = {
  /** Whether a tap outside the dialog (or the Escape key in a browser) closes it. */
  cancelable?: boolean;
  onDismiss?: () => void;
};

/**
 * Shows a dialog with a title, an optional text and its buttons in the listed order; a dialog
 * without buttons gets a single "OK". A button's action runs after the dialog has closed.
 */
export type ShowAlert = (
  title: string,
  message?: string,
  buttons?: readonly AlertButton[],
  options?: AlertOptions,
) => void;
