import { defaultHost } from "../platform/defaultHost";

// Build-time configuration. Expo inlines EXPO_PUBLIC_ variables when it bundles, so these are fixed
// per build; the defaults point at a local development service, so a fresh checkout runs unset.
const DEFAULT_HOST = defaultHost.backendHost;

function trimSlash(url: string): string {
  return url.replace(/\/+$/, "");
}

export const BACKEND_HOST = trimSlash(process.env.EXPO_PUBLIC_BACKEND_HOST || DEFAULT_HOST);

export const GRAPHQL_ENDPOINT =
  process.env.EXPO_PUBLIC_GRAPHQL_ENDPOINT || `${BACKEND_HOST}/graphql`;

/** The public web site whose links open the app and whose pages the app shows. */
export const WEB_HOST = trimSlash(process.env.EXPO_PUBLIC_WEB_HOST || BACKEND_HOST);

/** The web site's host name, as it appears in links and in the referer of seller pages. */
export const WEB_DOMAIN = process.env.EXPO_PUBLIC_WEB_DOMAIN || new URL(WEB_HOST).host;

/** A development web host whose links are treated like the public one's. */
export const DEV_WEB_HOST = trimSlash(
  process.env.EXPO_PUBLIC_DEV_WEB_HOST || "http://localhost:8081",
);

export const COOKIE_DOMAIN =
  process.env.EXPO_PUBLIC_COOKIE_DOMAIN || new URL(BACKEND_HOST).hostname;

export const MEASUREMENTS_COOKIE_NAME = process.env.EXPO_PUBLIC_MEASUREMENTS_COOKIE_NAME || "mts";

export const STORY_IMAGES_BASEURL = trimSlash(
  process.env.EXPO_PUBLIC_STORY_IMAGES_BASEURL || `${BACKEND_HOST}/story-images`,
);
