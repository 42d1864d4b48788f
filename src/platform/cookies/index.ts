import CookieManager from "@react-native-cookies/cookies";

import type { CookieStore } from "./types";

function isoText(expires: Date | string | undefined): string | undefined {
  return expires instanceof Date ? expires.toISOString() : expires;
}

// The default (not the WebKit) store on iOS is the one the app's own requests use.
export const cookieStore = {
  async get(url) {
    const cookies = await CookieManager.get(url);
    return Object.fromEntries(Object.values(cookies).map((c) => [c.name, c.value]));
  },
  async set(url, cookie) {
    const done = await CookieManager.set(url, {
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
