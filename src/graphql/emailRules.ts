// The one check of an e-mail address, run by the app's forms before anything is sent and by the
// service on what it receives, so a finding reads the same wherever it is made.

/** The four codes an address can earn, the same ones the service answers with. */
export type EmailFieldCode =
  "EMAIL_MISSING" | "EMAIL_INVALID_FORMAT" | "EMAIL_TOO_LONG" | "EMAIL_MISSPELLED";

/** Characters of an address, counted as JavaScript counts a string's length. */
export const EMAIL_MAX_LENGTH = 128;

/**
 * Something, "@", something, ".", something, with no white space and no second "@" anywhere.
 * Unicode's White_Space: `\s` would let U+0085 (next line) through.
 */
export const emailPattern = /^[^\p{White_Space}@]+@[^\p{White_Space}@]+\.[^\p{White_Space}@]+$/u;

const MISSPELT_ENDING =
  /\.(?:con|cok|cim|clm|cpm|ccom|comm|coma|comc|comd|coml|comr|vom|xom|ocm|met|net9|ney|jet)$/i;

/**
 * The first finding about an address, as given (neither trimmed nor lower-cased), or null when
 * it passes: empty, then shape, then length, then a misspelt ending.
 */
export function validateEmail(email: string): EmailFieldCode | null {
  if (email === "") return "EMAIL_MISSING";
  if (!emailPattern.test(email)) return "EMAIL_INVALID_FORMAT";
  if (email.length > EMAIL_MAX_LENGTH) return "EMAIL_TOO_LONG";
  if (MISSPELT_ENDING.test(email)) return "EMAIL_MISSPELLED";
  return null;
}

const FIELD_CODES: readonly string[] = [
  "EMAIL_MISSING",
  "EMAIL_INVALID_FORMAT",
  "EMAIL_TOO_LONG",
  "EMAIL_MISSPELLED",
];

export function isEmailFieldCode(code: unknown): code is EmailFieldCode {
  return typeof code === "string" && FIELD_CODES.includes(code);
}
