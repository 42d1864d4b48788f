/*
 * Answers the email requests for signing up, logging in and verifying an address, with the
 * accounts, sessions and one-time links kept in the store. Requests that carry an address pass it
 * through emailCode first, so a bad one is refused before any lookup or mail. A log in takes two
 * calls: one mails a link, and logInEmail later trades its token for a bound session. Signing up
 * and logging in both end in loggedIn, which swaps the session held by the request context.
 */
import { validateEmail } from "../../src/graphql/emailRules";
import { ACCOUNT_LINK_LIMITS, isSearchCurrency } from "../../src/graphql/searchInputRules";
import type { RequestContext } from "../context";
import type { AccountState, Session } from "../session";
import { canKeepEmail } from "../store/accounts";
import type { Store } from "../store/store";
import { linkBase, logInLink } from "./mailLinks";
import { createVerificationMailer } from "./verificationMail";

const INTERNAL_DOMAIN = "@staff.internal";
// What a mail may say about why it was sent and where from; anything else is left out.
const REASONS = new Set(["save", "alert"]);
const PLATFORMS = new Set(["app", "web"]);

type Envelope = { success: boolean; errorCode: string | null };
type AccountActionResult = Envelope & { account: AccountState | null };

export type AuthDeps = {
  store: Pick<Store, "sessions" | "accounts" | "signInLinks" | "outbox">;
  /** Origins whose pages may receive the links, beside the service's own. */
  allowedOrigins: ReadonlySet<string>;
};

/**
 * Missing, empty and unlisted values all become null, and case counts: "web" stays "web", while
 * "Web" gives null.
 */
const known = (value: string | null | undefined, allowed: Set<string>) =>
  value && allowed.has(value) ? value : null;

/** The address's finding, also for an address the store cannot keep as it is. */
function emailCode(email: string): string | null {
  // The rule's own code wins; the store is asked only when the rule finds nothing.
  return validateEmail(email) ?? (canKeepEmail(email) ? null : "EMAIL_INVALID_FORMAT");
}

export function createAuthResolvers({ store, allowedOrigins }: AuthDeps) {
  const { sessions, accounts, signInLinks, outbox } = store;
  const base = (context: RequestContext) =>
    linkBase(context.requestOrigin, context.origin, allowedOrigins);

  /** The request goes on as the logged-in session, whose cookie is sent again. */
  function loggedIn(context: RequestContext, session: Session): void {
    // Code that reads context.session later in this request then sees the new session.
    context.session = session;
    context.renewSessionCookie();
  }

  // Writes to the address on record, not to the one typed in the request, and sends nothing if the
  // account has none. The token is issued for that same address and the link carries both, because
  // logInEmail hands both back to the store.
  function mailLogIn(context: RequestContext, accountId: number, platform: string | null) {
    const email = accounts.byId(accountId)?.email;
    if (!email) return;
    outbox.send({
      to: email,
      kind: "logIn",
      subject: "Your Plim log in link",
      link: logInLink(base(context), email, signInLinks.issueLogInToken(accountId, email)),
      reason: "login",
      platform,
    });
  }

  const mailVerification = createVerificationMailer({ store, allowedOrigins });

  return {
    // One entry for new and returning people. A known address only gets a log in mail and the
    // current session stays as it is; an unknown one is signed up at once, and its verification
    // mail follows.
    emailAuth(
      args: {
        email: string;
        reason?: string | null;
        platform?: string | null;
        currency?: string | null;
      },
      context: RequestContext,
    ) {
      const code = emailCode(args.email);
      if (code) return { success: false, errorCode: code, type: null, account: null };
      const platform = known(args.platform, PLATFORMS);
      const existing = accounts.idForEmail(args.email);
      // Compared with null rather than tested for truth, so an id of 0 would still count as found.
      if (existing !== null) {
        mailLogIn(context, existing, platform);
        // Never the known account itself: only its link logs in.
        return { success: true, errorCode: null, type: "login", account: null };
      }
      // An unsupported or missing currency falls back to the one the visitor's current account
      // already uses.
      const session = sessions.signUp(context.session.id, args.email, {
        currency: isSearchCurrency(args.currency)
          ? args.currency
          : context.session.account.currency,
        isInternal: args.email.toLowerCase().endsWith(INTERNAL_DOMAIN),
      });
      loggedIn(context, session);
      // The new session is passed on because the mailer takes the address and account id from it.
      mailVerification(context, session, "signup", platform);
      return { success: true, errorCode: null, type: "signup", account: session.account };
    },

    // Unlike emailAuth, this does not create an account: an unknown address is answered with
    // USER_NOT_FOUND.
    emailLogInRequest(
      args: { email: string; platform?: string | null },
      context: RequestContext,
    ): Envelope {
      const code = emailCode(args.email);
      if (code) return { success: false, errorCode: code };
      const accountId = accounts.idForEmail(args.email);
      if (accountId === null) return { success: false, errorCode: "USER_NOT_FOUND" };
      mailLogIn(context, accountId, known(args.platform, PLATFORMS));
      return { success: true, errorCode: null };
    },

    logInEmail(
      args: { email: string; token: string },
      context: RequestContext,
    ): AccountActionResult {
      const refused = (errorCode: string) => ({ success: false, errorCode, account: null });
      const code = emailCode(args.email);
      if (code) return refused(code);
      if (accounts.idForEmail(args.email) === null) return refused("USER_NOT_FOUND");
      // An overlong token is refused before it reaches the store, with the same code as one the
      // store does not accept.
      if (args.token.length > ACCOUNT_LINK_LIMITS.tokenLength) return refused("INVALID_TOKEN");
      const accountId = signInLinks.takeLogInToken(args.token, args.email);
      if (accountId === null) return refused("INVALID_TOKEN");
      // The session returned here must be the one passed to loggedIn, since the context still
      // holds the earlier one.
      const session = sessions.bindAccount(context.session.id, accountId);
      loggedIn(context, session);
      return { success: true, errorCode: null, account: session.account };
    },

    verifyEmail(args: { id?: string | null }, context: RequestContext) {
      const refused = {
        success: false,
        errorCode: "INVALID_ID",
        account: null,
        upsellSubscription: null,
        verifiedForSubscriptionOnly: null,
      };
      const { id } = args;
      // Null, undefined and overlong ids stop here; an id of exactly the limit's length still goes
      // to the store.
      if (typeof id !== "string" || id.length > ACCOUNT_LINK_LIMITS.verificationIdLength) {
        return refused;
      }
      const accountId = signInLinks.takeVerificationId(id);
      if (accountId === null) return refused;
      // Whoever opens the link verifies the address; only its own sessions are shown the account.
      const own = context.session.accountId === accountId;
      return {
        success: true,
        errorCode: null,
        account: own ? accounts.byId(accountId) : null,
        upsellSubscription: false,
        verifiedForSubscriptionOnly: false,
      };
    },

    // Answers false, without mailing, when the session's account has no address or is already
    // verified. Only a strict true counts as verified, so an unset flag still gets a mail.
    resendEmailVerification(
      args: { reason?: string | null; platform?: string | null },
      context: RequestContext,
    ): boolean {
      const { email, emailVerified } = context.session.account;
      if (!email || emailVerified === true) return false;
      // The reason also ends up in the link. "signup" is not in REASONS, so a client that sends it
      // gets "alert".
      const reason = known(args.reason, REASONS) ?? "alert";
      mailVerification(context, context.session, reason, known(args.platform, PLATFORMS));
      return true;
    },
  };
}
