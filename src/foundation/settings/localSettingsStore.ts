import { isSearchCurrency } from "../../graphql/searchInputRules";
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

/** Stored settings as read back: `currency` is absent when none is stored that searches can use. */
export type StoredLocalSettings = Omit<LocalSettings, "currency"> & { currency?: string };

/**
 * The stored settings, or null when none can be read. Each field is checked on its own, so a
 * currency the service does not know (one stored by hand, or by an older app) is left out while
 * the other settings stay.
 */
export async function readLocalSettings(): Promise<StoredLocalSettings | null> {
  const record = await stored.read();
  if (!record) return null;
  const { currency, openLinksInBrowser } = record;
  const settings: StoredLocalSettings = {};
  if (isSearchCurrency(currency)) settings.currency = currency;
  if (typeof openLinksInBrowser === "boolean") settings.openLinksInBrowser = openLinksInBrowser;
  return Object.keys(settings).length > 0 ? settings : null;
}

export function writeLocalSettings(settings: LocalSettings): Promise<void> {
  return stored.write(settings);
}
