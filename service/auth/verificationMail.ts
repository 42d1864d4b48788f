import type { RequestContext } from "../context";
import type { Session } from "../session";
import type { Store } from "../store/store";
import { linkBase, verifyLink } from "./mailLinks";

export type VerificationMailDeps = {
  store: Pick<Store, "signInLinks" | "outbox">;
  /** Origins whose pages may receive the links, beside the service's own. */
  allowedOrigins: ReadonlySet<string>;
};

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
    store.outbox.send({
      to: email,
      kind: "verifyEmail",
      subject: "Verify your email address",
      link: verifyLink(base, store.signInLinks.issueVerificationId(session.accountId), reason),
      reason,
      platform,
    });
  };
}
