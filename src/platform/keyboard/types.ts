export type KeyboardService = {
  /** Hides the on-screen keyboard by taking the focus from the text input that holds it. */
  dismiss(): void;
  /**
   * Calls `listener` with the height in points that the on-screen keyboard covers at the bottom
   * of the window (0 when it is hidden), each time that changes; returns the unsubscribe call.
   */
  addHeightListener(listener: (height: number) => void): () => void;
};
