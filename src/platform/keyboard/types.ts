export type KeyboardService = {
  /** Hides the on-screen keyboard by taking the focus from the text input that holds it. */
  dismiss(): void;
};
