import type { AlertButton, AlertOptions, ShowAlert } from "./types";

export type ShownAlert = {
  title: string;
  message?: string;
  buttons: readonly AlertButton[];
  options?: AlertOptions;
  /** False once one of its buttons was pressed. */
  open: boolean;
};

let shown: ShownAlert[] = [];

export const fakeAlert = {
  shown: (): readonly ShownAlert[] => shown,
  open: (): ShownAlert[] => shown.filter((alert) => alert.open),
  latest: (): ShownAlert | undefined => shown.at(-1),
  /** Presses the button with this text on the latest dialog still open, as a user would. */
  press(text: string): void {
    const alert = shown.findLast((a) => a.open);
    if (!alert) throw new Error(`No dialog is open to press "${text}" on`);
    const button = alert.buttons.find((b) => b.text === text);
    if (!button) {
      const texts = alert.buttons.map((b) => b.text).join(", ");
      throw new Error(`The dialog "${alert.title}" has no button "${text}" (it has ${texts})`);
    }
    alert.open = false;
    button.onPress?.();
  },
  reset(): void {
    shown = [];
  },
};

export const showAlert: ShowAlert = (title, message, buttons, options) => {
  shown.push({
    title,
    message,
    buttons: buttons && buttons.length > 0 ? buttons : [{ text: "OK" }],
    options,
    open: true,
  });
};
