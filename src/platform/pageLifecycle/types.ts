/** The browser page's own life: it can be hidden, reloaded or closed at any moment. */
export type PageLifecycle = {
  /**
   * The page's address (path and query) as the browser shows it now; null on a phone, which
   * has none.
   */
  address(): string | null;
  /**
   * Whether this start is the page coming back as it was left (a reload, a step through the
   * browser's history, a discarded tab shown again) rather than an address opened anew; always
   * true on a phone, where every start comes back to the stopped app.
   */
  isReturn(): boolean;
  /**
   * Calls back, synchronously inside the browser's event, whenever the page is hidden or about
   * to go (a reload, a closed or discarded tab), so a write made there lands before it goes.
   * Never calls back on a phone. Returns the unsubscribe.
   */
  addHideListener(listener: () => void): () => void;
  /** Calls back when a hidden page shows again; never on a phone. Returns the unsubscribe. */
  addShowListener(listener: () => void): () => void;
};
