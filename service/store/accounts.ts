import { randomUUID } from "node:crypto";

import type Database from "better-sqlite3";

import type { MeasurementUnits } from "../measurements";
import type { AccountState } from "../session";

export const DEFAULT_MAX_SAVES = 1000;

/** An account as its row holds it, with the columns of `accounts`. */
export type AccountRow = {
  id: number;
  email: string | null;
  email_key: string | null;
  email_verified: number | null;
  analytics_id: string;
  country_auto: string;
  country_provided: string | null;
  currency: string;
  is_internal: number;
  search_history_enabled: number;
  mts_units: string | null;
  mts_convert_flat: number | null;
  max_saves: number;
};

/** The settings a user changes on the account; undefined leaves a field as it is. */
export type AccountSettingsChanges = Partial<
  Pick<AccountState, "currency" | "countryProvided" | "mtsUnits" | "mtsConvertFlat">
>;

const bit = (value: boolean | null) => (value === null ? null : value ? 1 : 0);
const flag = (value: number | null) => (value === null ? null : value !== 0);

export function accountOf(row: AccountRow): AccountState {
  return {
    analyticsId: row.analytics_id,
    countryAuto: row.country_auto,
    countryProvided: row.country_provided,
    currency: row.currency,
    email: row.email,
    emailVerified: flag(row.email_verified),
    isInternal: row.is_internal !== 0,
    searchHistoryEnabled: row.search_history_enabled !== 0,
    // Only the service writes this column, from a MeasurementUnits.
    mtsUnits: row.mts_units as MeasurementUnits | null,
    mtsConvertFlat: flag(row.mts_convert_flat),
  };
}

// Half a surrogate pair is no character: SQLite would keep U+FFFD in its place, and two such
// addresses would become one account.
const LONE_SURROGATE = /\p{Cs}/u;

/** Whether the store can keep the address exactly as it is. */
export const canKeepEmail = (email: string) => !LONE_SURROGATE.test(email);

/** The key an e-mail finds its account by: any case of the same address is the same account. */
function emailKey(email: string): string {
  if (!canKeepEmail(email))
    throw new TypeError("An e-mail with half a surrogate pair cannot be kept");
  return email.toLowerCase();
}

export function createAccountTable(db: Database) {
  const insert = db.prepare<
    [Record<string, string | number | null>],
    never
  >(`INSERT INTO accounts (email, email_key, email_verified, analytics_id, country_auto,
       country_provided, currency, is_internal, search_history_enabled, mts_units,
       mts_convert_flat, max_saves)
     VALUES (@email, @emailKey, @emailVerified, @analyticsId, @countryAuto, @countryProvided,
       @currency, @isInternal, @searchHistoryEnabled, @mtsUnits, @mtsConvertFlat, @maxSaves)`);
  const byKey = db.prepare<[string], { id: number }>("SELECT id FROM accounts WHERE email_key = ?");
  const maxSaves = db.prepare<[number], { max_saves: number }>(
    "SELECT max_saves FROM accounts WHERE id = ?",
  );
  const setMaxSaves = db.prepare<[number, number]>(
    "UPDATE accounts SET max_saves = ? WHERE id = ?",
  );
  const setEmail = db.prepare<[string, string, number]>(
    "UPDATE accounts SET email = ?, email_key = ?, email_verified = 1 WHERE id = ?",
  );
  const verify = db.prepare<[number]>("UPDATE accounts SET email_verified = 1 WHERE id = ?");
  const setInternal = db.prepare<[number, number]>(
    "UPDATE accounts SET is_internal = ? WHERE id = ?",
  );
  const setSearchHistory = db.prepare<[number, number]>(
    "UPDATE accounts SET search_history_enabled = ? WHERE id = ?",
  );
  const claimEmail = db.prepare<[string, string, string, number, number]>(
    `UPDATE accounts SET email = ?, email_key = ?, email_verified = 0, currency = ?, is_internal = ?
     WHERE id = ?`,
  );
  const changeEmail = db.prepare<[string, string, number]>(
    "UPDATE accounts SET email = ?, email_key = ?, email_verified = 0 WHERE id = ?",
  );
  // Saves, alerts, history, unused links and whatever else hangs off the account go with it:
  // every table keyed by an account id references it with ON DELETE CASCADE.
  const remove = db.prepare<[number]>("DELETE FROM accounts WHERE id = ?");
  const byId = db.prepare<[number], AccountRow>("SELECT * FROM accounts WHERE id = ?");
  const settingColumns = {
    currency: db.prepare<[string, number]>("UPDATE accounts SET currency = ? WHERE id = ?"),
    countryProvided: db.prepare<[string | null, number]>(
      "UPDATE accounts SET country_provided = ? WHERE id = ?",
    ),
    mtsUnits: db.prepare<[string | null, number]>("UPDATE accounts SET mts_units = ? WHERE id = ?"),
    mtsConvertFlat: db.prepare<[number | null, number]>(
      "UPDATE accounts SET mts_convert_flat = ? WHERE id = ?",
    ),
  };
  const dropVisitor = db.prepare<[{ id: number }]>(
    `DELETE FROM accounts WHERE id = @id AND email_key IS NULL
       AND NOT EXISTS (SELECT 1 FROM sessions WHERE account_id = @id)`,
  );

  // Callers run these inside their own transactions.
  return {
    insert(account: AccountState, options: { maxSaves?: number } = {}): number {
      const { email } = account;
      return Number(
        insert.run({
          email,
          emailKey: email === null ? null : emailKey(email),
          emailVerified: bit(account.emailVerified),
          analyticsId: account.analyticsId,
          countryAuto: account.countryAuto,
          countryProvided: account.countryProvided,
          currency: account.currency,
          isInternal: account.isInternal ? 1 : 0,
          searchHistoryEnabled: account.searchHistoryEnabled ? 1 : 0,
          mtsUnits: account.mtsUnits,
          mtsConvertFlat: bit(account.mtsConvertFlat),
          maxSaves: options.maxSaves ?? DEFAULT_MAX_SAVES,
        }).lastInsertRowid,
      );
    },
    idForEmail(email: string): number | null {
      return byKey.get(emailKey(email))?.id ?? null;
    },
    /** A visitor's own account takes the e-mail; it keeps its settings. */
    giveEmail(id: number, email: string) {
      setEmail.run(email, emailKey(email), id);
    },
    /** Another account like `account` (its settings, a new analytics id), with the e-mail. */
    copyWithEmail(account: AccountState, email: string): number {
      return this.insert({ ...account, analyticsId: randomUUID(), email, emailVerified: true });
    },
    verify(id: number) {
      verify.run(id);
    },
    /** A visitor's own account signs up: it takes the e-mail, unverified, and the given fields. */
    claimEmail(id: number, email: string, fields: { currency: string; isInternal: boolean }) {
      claimEmail.run(email, emailKey(email), fields.currency, fields.isInternal ? 1 : 0, id);
    },
    /** The account's address becomes `email` as given, unverified; its data stays with its id. */
    changeEmail(id: number, email: string) {
      changeEmail.run(email, emailKey(email), id);
    },
    /** Deletes the account and everything keyed to it; no session may use it any more. */
    remove(id: number) {
      remove.run(id);
    },
    byId(id: number): AccountState | null {
      const row = byId.get(id);
      return row ? accountOf(row) : null;
    },
    /** Deletes a visitor's account once no session uses it; accounts with an e-mail stay. */
    dropIfUnusedVisitor(id: number) {
      dropVisitor.run({ id });
    },
    maxSaves(id: number): number {
      return maxSaves.get(id)?.max_saves ?? DEFAULT_MAX_SAVES;
    },
    setMaxSaves(id: number, max: number) {
      setMaxSaves.run(max, id);
    },
    /** Sets the given fields of the account's settings; fields left out keep their value. */
    updateSettings(id: number, changes: AccountSettingsChanges) {
      const { currency, countryProvided, mtsUnits, mtsConvertFlat } = changes;
      if (currency !== undefined) settingColumns.currency.run(currency, id);
      if (countryProvided !== undefined) settingColumns.countryProvided.run(countryProvided, id);
      if (mtsUnits !== undefined) settingColumns.mtsUnits.run(mtsUnits, id);
      if (mtsConvertFlat !== undefined) settingColumns.mtsConvertFlat.run(bit(mtsConvertFlat), id);
    },
    /** Staff accounts see the watchlist. */
    setInternal(id: number, isInternal: boolean) {
      setInternal.run(isInternal ? 1 : 0, id);
    },
    /** Whether new searches are recorded; the stored ones stay either way. */
    setSearchHistoryEnabled(id: number, enabled: boolean) {
      setSearchHistory.run(enabled ? 1 : 0, id);
    },
  };
}

export type AccountTable = ReturnType<typeof createAccountTable>;
