import { emailLinkRoute, type EmailLinkRouteName } from "../../auth/logIn/emailLinkRoute";
import { WEB_HOST } from "../../foundation/config";
import { webOriginOf } from "../../foundation/navigation/linkSchemes";

export type UniversalLinkRoute = {
  route?: EmailLinkRouteName;
  /** The link's query parameters; present only with a route. */
  params?: Record<string, string>;
};

/**
 * The root route a log-in or verification link on the web host opens, as the link would open it
 * from outside the app. The link must begin with the web host's address, letter case included,
 * and name the web host itself once parsed.
 */
export function routeFromUniversalLink(link: unknown, webHost = WEB_HOST): UniversalLinkRoute {
  if (typeof link !== "string" || link === "" || !link.startsWith(webHost)) return {};
  const found = emailLinkRoute(link, [webOriginOf(webHost)]);
  return found ? { route: found.name, params: found.params } : {};
}
