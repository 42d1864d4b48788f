import { DEV_WEB_HOST, WEB_DOMAIN, WEB_HOST } from "../../foundation/config";

/** Where the app's own site lives: the web host, its public domain and a development host. */
export type OwnSite = { webHost: string; webDomain: string; devWebHost: string };

const configuredSite: OwnSite = {
  webHost: WEB_HOST,
  webDomain: WEB_DOMAIN,
  devWebHost: DEV_WEB_HOST,
};

const SCHEME = /^https?:\/\//;

/** The text after an http(s) URL's scheme up to the next "/" (the whole rest when there is none). */
function hostOf(url: string): string | null {
  const scheme = SCHEME.exec(url);
  if (!scheme) return null;
  const rest = url.slice(scheme[0].length);
  const slash = rest.indexOf("/");
  return slash < 0 ? rest : rest.slice(0, slash);
}

/**
 * The path of a URL of the app's own site, with its parameters and fragment; a text that begins
 * with "/" is a path already. Null for anything else and for a site URL with no "/" after its host.
 * Hosts are compared as text, so "https://site@other.example/x" is not the site's.
 */
export function urlToPath(url: unknown, site: OwnSite = configuredSite): string | null {
  if (typeof url !== "string") return null;
  if (url.startsWith("/")) return url;
  const { webHost, webDomain, devWebHost } = site;
  const startsOnSite =
    url.startsWith(webHost) || url.startsWith(`https://${webDomain}`) || url.startsWith(devWebHost);
  if (!startsOnSite) return null;
  const host = hostOf(url);
  if (host === null) return null;
  const onSite =
    host === webDomain || host.endsWith(`.${webDomain}`) || host === hostOf(devWebHost);
  if (!onSite) return null;
  const pathStart = url.indexOf("/", url.indexOf("//") + 2);
  return pathStart < 0 ? null : url.slice(pathStart);
}
