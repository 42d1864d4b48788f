export type BackHandlerRegistry = {
  /**
   * Registers a handler for the Android back key; the most recently added is asked first and
   * answers whether it handled the key. Returns the removal.
   */
  addHandler(handler: () => boolean): () => void;
};
