import type { MeasurementUnits } from "./measurements";

/** The account a session acts as; a visitor's has no e-mail. */
export type AccountState = {
  analyticsId: string;
  countryAuto: string;
  countryProvided: string | null;
  currency: string;
  email: string | null;
  emailVerified: boolean | null;
  isInternal: boolean;
  searchHistoryEnabled: boolean;
  mtsUnits: MeasurementUnits | null;
  mtsConvertFlat: boolean | null;
};

export type VisitorAccount = AccountState & { email: null; emailVerified: null };

export type Session = {
  id: string;
  /** The key of everything the account keeps: saves, search history. */
  accountId: number;
  account: AccountState;
};

export const SESSION_COOKIE = "plim_session";
const ONE_YEAR_S = 365 * 24 * 60 * 60;

export function sessionCookie(id: string): string {
  return `${SESSION_COOKIE}=${id}; Path=/; HttpOnly; SameSite=Lax; Max-Age=${ONE_YEAR_S}`;
}
