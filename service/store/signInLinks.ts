import { randomBytes } from "node:crypto";

import type Database from "better-sqlite3";

import type { AccountTable } from "./accounts";
import { transactional } from "./transactional";

/** How long a log-in link works after it was mailed. */
export const LOG_IN_TOKEN_MS = 30 * 60 * 1000;

// Secrets the links carry: 32 random bytes, 43 characters of base64url.
const secret = () => randomBytes(32).toString("base64url");

/**
 * The secrets of the mailed links: log-in tokens (single use, 30 minutes, for the address they
 * were mailed to) and verification ids (single use). Spending one is one transaction.
 */
export function createSignInLinkTables(db: Database, accounts: AccountTable, now: () => number) {
  const insertToken = db.prepare<[string, number, string, number]>(
    "INSERT INTO login_tokens (token, account_id, email_key, expires_at) VALUES (?, ?, ?, ?)",
  );
  const selectToken = db.prepare<
    [string],
    { account_id: number; email_key: string; expires_at: number }
  >("SELECT account_id, email_key, expires_at FROM login_tokens WHERE token = ?");
  const deleteToken = db.prepare<[string]>("DELETE FROM login_tokens WHERE token = ?");
  const expireTokens = db.prepare<[number]>("DELETE FROM login_tokens WHERE expires_at <= ?");
  const voidTokens = db.prepare<[number, string]>(
    "DELETE FROM login_tokens WHERE account_id = ? AND email_key = ?",
  );
  const insertVerification = db.prepare<[string, number]>(
    "INSERT INTO email_verifications (id, account_id) VALUES (?, ?)",
  );
  const selectVerification = db.prepare<[string], { account_id: number }>(
    "SELECT account_id FROM email_verifications WHERE id = ?",
  );
  const deleteVerification = db.prepare<[string]>("DELETE FROM email_verifications WHERE id = ?");
  const voidAccountVerifications = db.prepare<[number]>(
    "DELETE FROM email_verifications WHERE account_id = ?",
  );

  return {
    issueLogInToken: transactional(db, (accountId: number, email: string): string => {
      expireTokens.run(now());
      const token = secret();
      insertToken.run(token, accountId, email.toLowerCase(), now() + LOG_IN_TOKEN_MS);
      return token;
    }),
    /** Spends a token mailed to this address (any case): its account id, or null for any other. */
    takeLogInToken: transactional(db, (token: string, email: string): number | null => {
      const row = selectToken.get(token);
      if (!row || row.email_key !== email.toLowerCase()) return null;
      deleteToken.run(token);
      return row.expires_at > now() ? row.account_id : null;
    }),
    /** Unused log-in links of the account mailed to this address (any case) stop working. */
    voidLogInTokens(accountId: number, email: string) {
      voidTokens.run(accountId, email.toLowerCase());
    },
    issueVerificationId: transactional(db, (accountId: number): string => {
      const id = secret();
      insertVerification.run(id, accountId);
      return id;
    }),
    /** The account's unused verification links stop working: they were mailed to another address. */
    voidVerifications(accountId: number) {
      voidAccountVerifications.run(accountId);
    },
    /** Spends a verification id and verifies its account's address: the account id, or null. */
    takeVerificationId: transactional(db, (id: string): number | null => {
      const row = selectVerification.get(id);
      if (!row) return null;
      deleteVerification.run(id);
      accounts.verify(row.account_id);
      return row.account_id;
    }),
  };
}

export type SignInLinkTables = ReturnType<typeof createSignInLinkTables>;
