import type Database from "better-sqlite3";

import type { AccountTable } from "./accounts";
import type { Mail, OutboxTable } from "./outbox";
import type { SignInLinkTables } from "./signInLinks";
import { transactional } from "./transactional";

type NewMail = Omit<Mail, "id" | "sentAt">;

/** The two mails of a change: given the old address and the new address's verification id. */
export type EmailChangeMails = (oldEmail: string, verificationId: string) => NewMail[];

/**
 * A new address for an account, in one transaction: the address as given, unverified; the old
 * address's unused log-in and verification links void; a verification link to the new address and a notice to the
 * old one in the outbox. Saves, alerts and history stay, keyed by the account id.
 */
export function createEmailChange(
  db: Database,
  accounts: AccountTable,
  signInLinks: SignInLinkTables,
  outbox: OutboxTable,
) {
  return transactional(db, (accountId: number, email: string, mails: EmailChangeMails) => {
    const oldEmail = accounts.byId(accountId)?.email;
    if (!oldEmail) throw new Error("Only an account with an address can change it");
    accounts.changeEmail(accountId, email);
    signInLinks.voidLogInTokens(accountId, oldEmail);
    // A verification link mailed earlier would otherwise verify the new address unseen.
    signInLinks.voidVerifications(accountId);
    for (const mail of mails(oldEmail, signInLinks.issueVerificationId(accountId))) {
      outbox.send(mail);
    }
    return accounts.byId(accountId)!;
  });
}
