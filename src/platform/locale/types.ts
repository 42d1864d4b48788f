/** The device's locale facts, read afresh on every call. A fact the platform does not give is null. */
export type LocaleFacts = {
  /** The device's country (region) code, e.g. "GB". */
  country(): string | null;
  /** The preferred locales, most preferred first, as language tags (e.g. "en-GB"). */
  locales(): string[];
  /** The currency codes of the preferred locales, without repeats. */
  currencies(): string[];
  /** The time-zone name, e.g. "Europe/London". */
  timeZone(): string | null;
};
