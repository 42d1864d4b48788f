export type ShareSheet = {
  /** Opens the system's share sheet with the message (the app shares links). */
  shareMessage(message: string): Promise<void>;
};
