/*
 * Keeps cookies in memory and logs the calls made through `cookieStore`, while `fakeCookies` lets
 * a test fill the jar, inspect it and make an operation fail. Calls are logged before the failure
 * check, so a failed attempt shows in the log but changes no cookie. The state is shared by the
 * whole module and lasts until `reset`.
 */
import type { CookieStore, CookieToSet } from "./types";

type Op = "get" | "set";

let jar = new Map<string, Map<string, string>>();
let writes: { url: string; cookie: CookieToSet }[] = [];
let reads: string[] = [];
const failures = new Map<Op, Error>();

function cookiesOf(url: string): Map<string, string> {
  let cookies = jar.get(url);
  if (!cookies) jar.set(url, (cookies = new Map()));
  return cookies;
}

/** Test control of the in-memory cookie store, keyed by the exact url given. */
export const fakeCookies = {
  seed(url: string, cookies: Record<string, string>): void {
    for (const [name, value] of Object.entries(cookies)) cookiesOf(url).set(name, value);
  },
  // Reads the jar directly, so looking at a url adds neither an entry nor a logged read.
  dump: (url: string): Record<string, string> => Object.fromEntries(jar.get(url) ?? []),
  /** Every cookie set, with all its attributes, in order. */
  writes: (): readonly { url: string; cookie: CookieToSet }[] => writes,
  /** The urls read, in order. */
  reads: (): readonly string[] => reads,
  // The failure applies to later calls of that operation too, until `reset`; failing again
  // replaces the error.
  failWith(op: Op, error: Error = new Error(`cookie ${op} failed`)): void {
    failures.set(op, error);
  },
  reset(): void {
    jar = new Map();
    writes = [];
    reads = [];
    failures.clear();
  },
};

export const cookieStore = {
  async get(url) {
    reads.push(url);
    const failure = failures.get("get");
    if (failure) throw failure;
    return Object.fromEntries(jar.get(url) ?? []);
  },
  async set(url, cookie) {
    writes.push({ url, cookie });
    const failure = failures.get("set");
    if (failure) throw failure;
    // Only name and value reach the jar, so an expiry date or a path has no effect on what `get`
    // returns.
    cookiesOf(url).set(cookie.name, cookie.value);
  },
} satisfies CookieStore;
