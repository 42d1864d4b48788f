import { locale } from "../platform/locale";

function usableLocale(tag: string | null | undefined): string {
  if (!tag) return "en-US";
  try {
    return Intl.NumberFormat.supportedLocalesOf([tag]).length > 0 ? tag : "en-US";
  } catch {
    return "en-US";
  }
}

function firstPreferredLocale(): string | undefined {
  try {
    return locale.locales()[0];
  } catch {
    return undefined;
  }
}

/** The device's first preferred locale, taken once at load; a later change of setting is not followed. */
export const DISPLAY_LOCALE = usableLocale(firstPreferredLocale());
