import type { RequestContext } from "../context";
import type { Session } from "../session";
import type { Mail } from "../store/outbox";
import type { Store } from "../store/store";
import { linkBase, verifyLink } from "./mailLinks";

export type VerificationMailDeps = {
  store: Pick<Store, "signInLinks" | "outbox">;
  /** Origins whose pages may receive the links, beside the service's own. */
  allowedOrigins: ReadonlySet<string>;
};

/** The mail that carries an address's verification link, and why it was sent. */
export function verificationMail(
  to: string,
  base: string,
  verificationId: string,
  reason: string,
  platform: string | null,
): Omit<Mail, "id" | "sentAt"> {
  return {
    to,
    kind: "verifyEmail",
    subject: "Verify your email address",
    link: verifyLink(base, verificationId, reason),
    reason,
    platform,
  };
}

/** Mails the session's address a new verification link, which says why it was sent. */
export function createVerificationMailer({ store, allowedOrigins }: VerificationMailDeps) {
  return function mailVerification(
    context: RequestContext,
    session: Session,
    reason: string,
    platform: string | null,
  ) {
    const { email } = session.account;
    if (!email) return;
    const base = linkBase(context.requestOrigin, context.origin, allowedOrigins);
    const id = store.signInLinks.issueVerificationId(session.accountId);
    store.outbox.send(verificationMail(email, base, id, reason, platform));
  };
}
