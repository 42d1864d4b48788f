import { getCalendars, getLocales } from "expo-localization";

import type { LocaleFacts } from "./types";

// expo-localization serves phones and browsers alike; a browser gives no currencies, and a
// country only when one of its languages names a region.
export const locale = {
  country: () => getLocales().find((l) => l.regionCode)?.regionCode ?? null,
  locales: () => getLocales().map((l) => l.languageTag),
  currencies: () => [
    ...new Set(getLocales().flatMap((l) => (l.currencyCode ? [l.currencyCode] : []))),
  ],
  timeZone: () => getCalendars()[0]?.timeZone ?? null,
} satisfies LocaleFacts;
