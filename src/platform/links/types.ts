export type Links = {
  /** The link that launched the app, or null; on the web, the page's own address. */
  getInitialURL(): Promise<string | null>;
  /** Calls back with the link of every later link event; returns the unsubscribe. */
  addUrlListener(listener: (url: string) => void): () => void;
  /** Hands the link to the system (browser, other apps). */
  openURL(url: string): Promise<void>;
  canOpenURL(url: string): Promise<boolean>;
  /** The origin of the page the app runs in ("https://host"), on the web only; null on a phone. */
  pageOrigin: string | null;
  /** The page's address as it is now, on the web only; null on a phone, where links come async. */
  pageUrl(): string | null;
};
