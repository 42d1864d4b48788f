export type EscapeKey = {
  /**
   * Calls `onEscape` when Escape is pressed while the keyboard focus is inside `view` (a browser's
   * text fields keep their keys from the page's own listeners). Returns the removal.
   */
  listenWithin(view: unknown, onEscape: () => void): () => void;
};
