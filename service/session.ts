import { randomBytes } from "node:crypto";

import type { MeasurementUnits } from "./measurements";

/** The account as the service keeps it for one session; a visitor has no e-mail. */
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

export type Session = {
  id: string;
  account: AccountState;
  /** Saved product ids with the time of saving. */
  saved: Map<string, string>;
};

export const SESSION_COOKIE = "plim_session";
const SESSION_ID = /^[0-9a-f]{32}$/;
const MAX_SESSIONS = 10_000;
const ONE_YEAR_S = 365 * 24 * 60 * 60;

export function sessionCookie(id: string): string {
  return `${SESSION_COOKIE}=${id}; Path=/; HttpOnly; SameSite=Lax; Max-Age=${ONE_YEAR_S}`;
}

/** Sessions live in memory only; the oldest go once there are too many. */
export function createSessionStore() {
  const sessions = new Map<string, Session>();
  return {
    find(id: string | undefined): Session | null {
      if (!id || !SESSION_ID.test(id)) return null;
      const session = sessions.get(id);
      if (!session) return null;
      // Keep recently used sessions at the young end of the map.
      sessions.delete(id);
      sessions.set(id, session);
      return session;
    },
    create(account: AccountState): Session {
      const session = { id: randomBytes(16).toString("hex"), account, saved: new Map() };
      sessions.set(session.id, session);
      if (sessions.size > MAX_SESSIONS) sessions.delete(sessions.keys().next().value as string);
      return session;
    },
    get size() {
      return sessions.size;
    },
  };
}

export type SessionStore = ReturnType<typeof createSessionStore>;
