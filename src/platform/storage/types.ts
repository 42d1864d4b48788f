/** The device's string key-value store. Every operation may reject; callers decide how to treat that. */
export type KeyValueStore = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  getAllKeys(): Promise<readonly string[]>;
  multiGet(keys: readonly string[]): Promise<readonly (readonly [string, string | null])[]>;
  /**
   * Calls back with the key whenever another copy of the app sharing the store (another browser
   * tab) changes it; null when it cleared the whole store. Returns the unsubscribe. A phone's app
   * has one copy only, so there it never calls back.
   */
  addExternalChangeListener(listener: (key: string | null) => void): () => void;
};
