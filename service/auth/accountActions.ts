/*
 * Builds the GraphQL resolvers with which a logged-in account logs out, deletes itself or changes
 * its address. Each refuses a visitor first, lets the store make the change, and then puts the
 * resulting session into the request context, so that later fields of the same request see it.
 * Log-out and deletion continue as a session with a visitor's account and a new cookie, while an
 * address change keeps the cookie. Refusals are returned as error codes, not thrown.
 */
import { EMAIL_MAX_LENGTH, emailPattern } from "../../src/graphql/emailRules";
import { visitorAccount } from "../account";
import type { RequestContext } from "../context";
import type { AccountState, Session } from "../session";
import { canKeepEmail } from "../store/accounts";
import type { Store } from "../store/store";
import { linkBase } from "./mailLinks";
import { verificationMail } from "./verificationMail";

type AccountActionResult = {
  success: boolean;
  errorCode: string | null;
  account: AccountState | null;
};

const refused = (errorCode: string): AccountActionResult => ({
  success: false,
  errorCode,
  account: null,
});

export type AccountActionDeps = {
  store: Pick<Store, "sessions" | "accounts" | "changeEmail">;
  allowedOrigins: ReadonlySet<string>;
};

/** The account screen's changes: the address, the log-out and the deletion. */
export function createAccountActionResolvers({ store, allowedOrigins }: AccountActionDeps) {
  const { sessions, accounts } = store;

  /** The request goes on as the new session, whose cookie replaces the old one. */
  function continueAs(context: RequestContext, session: Session): AccountActionResult {
    // The new session must be in the context first, because renewSessionCookie is not told which
    // session to use.
    context.session = session;
    context.renewSessionCookie();
    return { success: true, errorCode: null, account: session.account };
  }

  // An account without an address is a visitor's; there is no separate flag for being logged in.
  const loggedIn = (context: RequestContext) => context.session.account.email !== null;

  return {
    logOut(_args: unknown, context: RequestContext): AccountActionResult {
      if (!loggedIn(context)) return refused("NOT_LOGGED_IN");
      const visitor = visitorAccount(context.acceptLanguage);
      return continueAs(context, sessions.rotate(context.session.id, visitor));
    },

    deleteAccount(_args: unknown, context: RequestContext): AccountActionResult {
      if (!loggedIn(context)) return refused("NOT_LOGGED_IN");
      // A function, where logOut passes a value: the account's other sessions become visitors too,
      // so more than one visitor account may be needed.
      const visitor = () => visitorAccount(context.acceptLanguage);
      return continueAs(context, sessions.deleteAccount(context.session.id, visitor));
    },

    changeEmail(args: { email?: string | null }, context: RequestContext): AccountActionResult {
      if (!loggedIn(context)) return refused("NOT_LOGGED_IN");
      // As typed: neither trimmed nor checked for misspelt endings, the length before the shape.
      const email = args.email ?? "";
      if (email === "") return refused("EMAIL_MISSING");
      if (email.length > EMAIL_MAX_LENGTH) return refused("EMAIL_TOO_LONG");
      if (!emailPattern.test(email) || !canKeepEmail(email)) return refused("EMAIL_INVALID_FORMAT");
      // The account's own address too: there is nothing to change.
      if (accounts.idForEmail(email) !== null) return refused("EMAIL_ALREADY_IN_USE");
      const base = linkBase(context.requestOrigin, context.origin, allowedOrigins);
      // The store calls back with the old address and the verification id, and gets both mails in
      // return: the verification to the new address, the notice to the old.
      const account = store.changeEmail(context.session.accountId, email, (oldEmail, id) => [
        verificationMail(email, base, id, "emailChange", null),
        {
          to: oldEmail,
          kind: "emailChanged",
          subject: "Your Plim email address was changed",
          link: `${base}/`,
          reason: null,
          platform: null,
        },
      ]);
      // Replaces the session object with a copy holding the changed account; its id stays the
      // same, so no cookie is renewed.
      context.session = { ...context.session, account };
      return { success: true, errorCode: null, account };
    },
  };
}
