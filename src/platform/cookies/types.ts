export type CookieToSet = {
  name: string;
  /** Sent as given: the caller encodes what is not cookie-safe. */
  value: string;
  domain?: string;
  path?: string;
  expires?: Date | string;
  secure?: boolean;
};

/** The cookie store that the app's requests (and web views) share. Both operations may reject. */
export type CookieStore = {
  /** The cookies that a request to `url` would carry, as name -> raw value. */
  get(url: string): Promise<Record<string, string>>;
  set(url: string, cookie: CookieToSet): Promise<void>;
};
