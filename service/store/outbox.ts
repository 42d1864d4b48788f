/*
 * Records mails as rows of the `outbox` table and reads them back. `send` completes a mail with an
 * id and a time, inserts it and trims the oldest rows in one transaction; `list` turns rows back
 * into mails. The statements are prepared on creation, so the migrations must have run by then.
 */
import { randomUUID } from "node:crypto";

import type Database from "better-sqlite3";

import { transactional } from "./transactional";

export type MailKind = "logIn" | "verifyEmail" | "alertSet" | "emailChanged";

/** A mail the service would have sent; kept so tests and developers can follow its link. */
export type Mail = {
  id: string;
  to: string;
  kind: MailKind;
  subject: string;
  link: string;
  /**
   * Null when there is none, never left out: the insert binds every field by name and throws if
   * one is missing.
   */
  reason: string | null;
  platform: string | null;
  sentAt: string;
};

export const OUTBOX_SIZE = 500;

type MailRow = {
  id: string;
  to_address: string;
  kind: MailKind;
  subject: string;
  link: string;
  reason: string | null;
  platform: string | null;
  sent_at: string;
};

const mailOf = (row: MailRow): Mail => ({
  id: row.id,
  to: row.to_address,
  kind: row.kind,
  subject: row.subject,
  link: row.link,
  reason: row.reason,
  platform: row.platform,
  sentAt: row.sent_at,
});

/** The last 500 mails; nothing is really sent. */
export function createOutboxTable(db: Database, now: () => number) {
  const insert = db.prepare<[Record<string, string | null>]>(
    `INSERT INTO outbox (id, to_address, to_key, kind, subject, link, reason, platform, sent_at)
     VALUES (@id, @to, @toKey, @kind, @subject, @link, @reason, @platform, @sentAt)`,
  );
  // With 501 as the highest `seq`, rows up to 1 go and 2 to 501 stay. With 3 as the highest the
  // bound is -497, so nothing goes.
  const trim = db.prepare<[number]>(
    "DELETE FROM outbox WHERE seq <= (SELECT max(seq) FROM outbox) - ?",
  );
  const all = db.prepare<[], MailRow>("SELECT * FROM outbox ORDER BY seq DESC");
  const to = db.prepare<[string], MailRow>(
    "SELECT * FROM outbox WHERE to_key = ? ORDER BY seq DESC",
  );
  return {
    send: transactional(db, (mail: Omit<Mail, "id" | "sentAt">): Mail => {
      // The id and time come after the spread, so they win over fields of the same name in `mail`.
      const sent = { ...mail, id: randomUUID(), sentAt: new Date(now()).toISOString() };
      // The lower-cased key goes into the row only; `list` lower-cases its argument the same way
      // to match it.
      insert.run({ ...sent, toKey: sent.to.toLowerCase() });
      trim.run(OUTBOX_SIZE);
      return sent;
    }),
    /** Newest first; only those to this address (in any case) when one is given. */
    list(address?: string): Mail[] {
      const rows = address === undefined ? all.all() : to.all(address.toLowerCase());
      return rows.map(mailOf);
    },
  };
}

export type OutboxTable = ReturnType<typeof createOutboxTable>;
