export type AppStatus = "active" | "background" | "inactive" | "unknown" | "extension";

export type AppStateEvents = {
  current(): AppStatus;
  /** Calls back on every change of the app's state; returns the unsubscribe. */
  addChangeListener(listener: (status: AppStatus) => void): () => void;
};
