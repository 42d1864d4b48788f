import { effectiveMts, MEASUREMENTS_COOKIE_NAME, parseMeasurementsCookie } from "./measurements";
import type { RenderContext } from "./productRecord";
import type { Session } from "./session";

/** What every resolver gets about the request it answers. */
export type RequestContext = {
  session: Session;
  /** When the session's account saved the product, or null. */
  savedAt(productId: string): string | null;
  acceptLanguage: string | undefined;
  cookies: Record<string, string>;
  /** The service's address as this client reaches it. */
  origin: string;
  /** The page's origin that sent the request (its Origin header), when it said. */
  requestOrigin: string | undefined;
  /** Sends the session's cookie again with the answer, as after a log-in. */
  renewSessionCookie(): void;
};

/** Prices in `currency` (else the account's), measurements by the account, else the cookie. */
export function renderContextFor(context: RequestContext, currency?: string | null): RenderContext {
  const { account } = context.session;
  const cookie = parseMeasurementsCookie(context.cookies[MEASUREMENTS_COOKIE_NAME]);
  return {
    currency: currency || account.currency,
    mts: effectiveMts(account, cookie),
    origin: context.origin,
    savedAt: context.savedAt,
  };
}
