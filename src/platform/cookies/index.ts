import type { CookieStore } from "./types";

type CookieManager = typeof import("@react-native-cookies/cookies").default;

// Builds without the native half of the cookie manager (Expo Go) cannot read or set cookies from
// JavaScript; every operation then fails, which callers treat as no cookie.
function cookieManager(): CookieManager {
  // The library is CommonJS: its module object is the manager, whatever its types say.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const library = require("@react-native-cookies/cookies") as CookieManager & {
    default?: CookieManager;
  };
  return library.default ?? library;
}

function isoText(expires: Date | string | undefined): string | undefined {
  return expires instanceof Date ? expires.toISOString() : expires;
}

// The default (not the WebKit) store on iOS is the one the app's own requests use.
export const cookieStore = {
  async get(url) {
    const cookies = await cookieManager().get(url);
    return Object.fromEntries(Object.values(cookies).map((c) => [c.name, c.value]));
  },
  async set(url, cookie) {
    const done = await cookieManager().set(url, {
      name: cookie.name,
      value: cookie.value,
      domain: cookie.domain,
      path: cookie.path ?? "/",
      expires: isoText(cookie.expires),
      secure: cookie.secure,
    });
    if (!done) throw new Error(`The cookie ${cookie.name} was not set`);
  },
} satisfies CookieStore;
