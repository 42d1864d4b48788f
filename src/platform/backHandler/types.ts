export type BackHandlerRegistry = {
  /**
   * Registers a handler for the Android back key (Escape in a browser); the most recently added is asked first and
   * answers whether it handled the key. Returns the removal.
   */
  addHandler(handler: () => boolean): () => void;
};
