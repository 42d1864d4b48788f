import type { CookieStore } from "./types";

// A page sees and sets only its own site's cookies, so `url` is not looked at: the app's service
// is the site that serves the browser build.

function readCookies(): Record<string, string> {
  const cookies: Record<string, string> = {};
  for (const part of document.cookie.split(";")) {
    const at = part.indexOf("=");
    if (at < 0) continue;
    const name = part.slice(0, at).trim();
    if (name && !Object.hasOwn(cookies, name)) cookies[name] = part.slice(at + 1).trim();
  }
  return cookies;
}

const unsafe = /[;\r\n]/;

export const cookieStore = {
  async get(_url) {
    return readCookies();
  },
  async set(_url, cookie) {
    // A ";" would start an attribute of the caller's choosing.
    if (unsafe.test(cookie.name) || unsafe.test(cookie.value) || cookie.name.includes("=")) {
      throw new Error(`The cookie ${cookie.name} has characters a cookie cannot hold`);
    }
    const parts = [`${cookie.name}=${cookie.value}`, `Path=${cookie.path ?? "/"}`];
    if (cookie.expires) parts.push(`Expires=${new Date(cookie.expires).toUTCString()}`);
    // A host-only cookie is what a domain equal to the page's own host means; a browser refuses
    // an explicit Domain of "localhost".
    if (cookie.domain && cookie.domain !== window.location.hostname) {
      parts.push(`Domain=${cookie.domain}`);
    }
    // Browsers drop a Secure cookie set from a page that is not in a secure context.
    if (cookie.secure && window.isSecureContext) parts.push("Secure");
    parts.push("SameSite=Lax");
    document.cookie = parts.join("; ");
  },
} satisfies CookieStore;
