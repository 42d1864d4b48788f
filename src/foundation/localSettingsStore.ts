import { storage } from "../platform/storage";

export const SETTINGS_KEY = "settings";

export type LocalSettings = {
  /** The currency for prices and searches while logged out. */
  currency: string;
  /** On: a product's seller link opens in the system browser; absent or off: in the app. */
  openLinksInBrowser?: boolean;
};

export const DEFAULT_LOCAL_SETTINGS: LocalSettings = { currency: "USD" };

/** The stored settings, or null when none can be read. */
export async function readLocalSettings(): Promise<LocalSettings | null> {
  try {
    const text = await storage.getItem(SETTINGS_KEY);
    if (text === null) return null;
    const value: unknown = JSON.parse(text);
    if (typeof value !== "object" || value === null || Array.isArray(value)) return null;
    const { currency, openLinksInBrowser } = value as Record<string, unknown>;
    if (typeof currency !== "string" || currency === "") return null;
    return typeof openLinksInBrowser === "boolean"
      ? { currency, openLinksInBrowser }
      : { currency };
  } catch {
    return null;
  }
}

// Writes land in the order of the changes, so an older slow write never replaces a newer one.
let writes: Promise<void> = Promise.resolve();

export function writeLocalSettings(settings: LocalSettings): Promise<void> {
  const text = JSON.stringify(settings);
  writes = writes.then(() => storage.setItem(SETTINGS_KEY, text)).catch(() => {});
  return writes;
}
