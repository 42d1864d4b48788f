import { GraphQLError } from "graphql";

import { createVerificationMailer, type VerificationMailDeps } from "./auth/verificationMail";
import type { RequestContext } from "./context";
import { badInput } from "./errors";
import type { Store } from "./store/store";
import type { StoryFrequency } from "./store/storySubscriptions";

const FREQUENCIES: ReadonlySet<string> = new Set<StoryFrequency>(["weekly", "monthly"]);

export type StorySubscriptionDeps = VerificationMailDeps & {
  store: Pick<Store, "storySubscriptions">;
};

const sameAddress = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();

/**
 * The account of the session when `email` is its own address, else an error: a session may read
 * and change the stories of its own address only. Nothing is told of any other address.
 */
function ownAccount(context: RequestContext, email: string) {
  const { account, accountId } = context.session;
  if (!account.email || !sameAddress(account.email, email)) {
    throw new GraphQLError("Only the logged-in address's stories can be changed", {
      extensions: { code: "FORBIDDEN" },
    });
  }
  return { accountId, emailVerified: account.emailVerified === true };
}

/** Stories by e-mail, kept on the account; `subHash` (a link's proof in mails) is not used here. */
export function createStorySubscriptionResolvers(deps: StorySubscriptionDeps) {
  const { storySubscriptions } = deps.store;
  const mailVerification = createVerificationMailer(deps);
  return {
    /** The stories by e-mail of the logged-in address only; null for any other address. */
    subscription(args: { email: string; subHash?: string | null }, context: RequestContext) {
      const { account, accountId } = context.session;
      if (!account.email || !sameAddress(account.email, args.email)) return null;
      return {
        frequency: storySubscriptions.frequency(accountId) ?? "never",
        emailVerified: account.emailVerified === true,
      };
    },
    /** An unverified address is mailed a verification link: the stories go to verified ones. */
    subscribe(args: { email: string; frequency?: string | null }, context: RequestContext) {
      const { accountId, emailVerified } = ownAccount(context, args.email);
      const frequency = args.frequency ?? "weekly";
      if (!FREQUENCIES.has(frequency)) throw badInput("frequency must be weekly or monthly");
      storySubscriptions.subscribe(accountId, frequency as StoryFrequency);
      if (!emailVerified) mailVerification(context, context.session, "subscription", null);
      return { frequency, emailVerified };
    },
    unsubscribe(args: { email: string; subHash?: string | null }, context: RequestContext) {
      const { accountId } = ownAccount(context, args.email);
      storySubscriptions.unsubscribe(accountId);
      return true;
    },
  };
}
