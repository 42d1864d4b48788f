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
export const MAX_SESSIONS = 10_000;
const ONE_YEAR_S = 365 * 24 * 60 * 60;

export function sessionCookie(id: string): string {
  return `${SESSION_COOKIE}=${id}; Path=/; HttpOnly; SameSite=Lax; Max-Age=${ONE_YEAR_S}`;
}

const isLoggedIn = (session: Session) => session.account.email !== null;

/**
 * Sessions live in memory only. When there are too many, the least recently used visitor session
 * goes first, so a flood of cookie-less requests cannot log anyone out; logged-in sessions go only
 * when no visitor is left.
 */
export function createSessionStore(options: { maxSessions?: number } = {}) {
  const maxSessions = Math.max(1, options.maxSessions ?? MAX_SESSIONS);
  // Each map runs from least to most recently used. A session logs in or out in place, so it is
  // filed by its state whenever it is used, and re-filed if found in the wrong map when evicting.
  const visitors = new Map<string, Session>();
  const loggedIn = new Map<string, Session>();

  function file(session: Session) {
    visitors.delete(session.id);
    loggedIn.delete(session.id);
    (isLoggedIn(session) ? loggedIn : visitors).set(session.id, session);
  }

  function evictOne() {
    for (const [id, session] of visitors) {
      visitors.delete(id);
      if (!isLoggedIn(session)) return;
      loggedIn.set(id, session);
    }
    const oldest = loggedIn.keys().next();
    if (!oldest.done) loggedIn.delete(oldest.value);
  }

  return {
    find(id: string | undefined): Session | null {
      if (!id || !SESSION_ID.test(id)) return null;
      const session = visitors.get(id) ?? loggedIn.get(id);
      if (!session) return null;
      file(session);
      return session;
    },
    create(account: AccountState): Session {
      const session: Session = { id: randomBytes(16).toString("hex"), account, saved: new Map() };
      // Room is made first, so the new session itself is never the one to go.
      while (visitors.size + loggedIn.size >= maxSessions) evictOne();
      file(session);
      return session;
    },
    get size() {
      return visitors.size + loggedIn.size;
    },
  };
}

export type SessionStore = ReturnType<typeof createSessionStore>;
