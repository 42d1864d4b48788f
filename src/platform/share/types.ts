/** What became of a share: the share sheet took it, the link was copied in its place, or neither. */
export type ShareOutcome = "shared" | "copied" | "none";

export type ShareSheet = {
  /**
   * Opens the system's share sheet with the message (the app shares links), titled where given.
   * Where there is no sheet the link is copied instead. Never fails.
   */
  shareMessage(message: string, title?: string): Promise<ShareOutcome>;
};
