export type ShareSheet = {
  /** Opens the system's share sheet with the message (the app shares links), titled where given. */
  shareMessage(message: string, title?: string): Promise<void>;
};
