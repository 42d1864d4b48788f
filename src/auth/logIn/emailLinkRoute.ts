import { DEV_WEB_HOST, WEB_DOMAIN, WEB_HOST } from "../../foundation/config";
import { webOriginOf } from "../../foundation/navigation/linkSchemes";

/** The routes a mailed link opens, by the link's path. */
const ROUTE_BY_PATH = {
  "/emailLogInApp": "EmailLogIn",
  "/verifyEmailApp": "VerifyEmail",
} as const;

export type EmailLinkRouteName = (typeof ROUTE_BY_PATH)[keyof typeof ROUTE_BY_PATH];
export type EmailLinkRoute = { name: EmailLinkRouteName; params: Record<string, string> };

const ownOrigins = [WEB_HOST, `https://${WEB_DOMAIN}`, DEV_WEB_HOST].map(webOriginOf);

/**
 * The root route a log-in or verification link of the app's own site opens, with the link's query
 * parameters (a repeated name keeps its last value); null for any other link. The site is matched
 * on the parsed scheme, host and port, the path exactly.
 */
export function emailLinkRoute(
  url: unknown,
  origins: readonly (string | null)[] = ownOrigins,
): EmailLinkRoute | null {
  if (typeof url !== "string") return null;
  const origin = webOriginOf(url);
  if (origin === null || !origins.includes(origin)) return null;
  const { pathname, searchParams } = new URL(url);
  if (!Object.hasOwn(ROUTE_BY_PATH, pathname)) return null;
  const name = ROUTE_BY_PATH[pathname as keyof typeof ROUTE_BY_PATH];
  return { name, params: Object.fromEntries(searchParams) };
}
