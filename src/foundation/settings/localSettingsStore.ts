import { storedRecord } from "../state/storedRecord";

export const SETTINGS_KEY = "settings";

export type LocalSettings = {
  /** The currency for prices and searches while logged out. */
  currency: string;
  /** On: a product's seller link opens in the system browser; absent or off: in the app. */
  openLinksInBrowser?: boolean;
};

export const DEFAULT_LOCAL_SETTINGS: LocalSettings = { currency: "USD" };

const stored = storedRecord(SETTINGS_KEY);

/** The stored settings, or null when none can be read. */
export async function readLocalSettings(): Promise<LocalSettings | null> {
  const record = await stored.read();
  if (!record) return null;
  const { currency, openLinksInBrowser } = record;
  if (typeof currency !== "string" || currency === "") return null;
  return typeof openLinksInBrowser === "boolean" ? { currency, openLinksInBrowser } : { currency };
}

export function writeLocalSettings(settings: LocalSettings): Promise<void> {
  return stored.write(settings);
}
