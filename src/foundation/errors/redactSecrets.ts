// Crash reports and analytics leave the device; the log-in token of a link, the session cookie
// and the user's e-mail address must never go with them, wherever they turn up in a failure's
// text or fields.

const REDACTED = "[redacted]";

// A `token` or `email` parameter in any address (also percent-encoded inside another one) or text.
const secretParam =
  /(^|[?&#;\s(]|%26|%3F|%23)((?:token|email)(?:=|%3D))(?:(?!%26|%23)[^&#\s"'<>])*/gi;
// A token or e-mail field written out as JSON text.
const secretJson = /("(?:token|email)"\s*:\s*")(?:[^"\\]|\\.)*"/gi;
// A cookie header written out as text ("Cookie: a=b", "set-cookie: ...").
const cookieHeader = /\b((?:set-)?cookie)(\s*[:=]\s*)[^\r\n]*/gi;
// An e-mail address anywhere, also with its "@" (and a "+") percent-encoded. The first group keeps
// what stands before the address: the start, a character no address holds, or an escape such as
// "%3D" ("=") that ends the text before it.
const emailAddress =
  /(^|[^A-Za-z0-9._%+-]|%[0-9A-Fa-f]{2})(?:[A-Za-z0-9._+-]|%2[Bb])+(?:@|%40)(?:[A-Za-z0-9-]+\.)+[A-Za-z]{2,}/g;
// Fields whose whole value is a secret.
const secretKey = /^(token|cookie|cookies|set-cookie|authorization|password|email)$/i;

export function redactText(text: string): string {
  return text
    .replace(secretParam, `$1$2${REDACTED}`)
    .replace(secretJson, `$1${REDACTED}"`)
    .replace(cookieHeader, `$1$2${REDACTED}`)
    .replace(emailAddress, `$1${REDACTED}`);
}

export function isSecretKey(key: string): boolean {
  return secretKey.test(key);
}

/** A JSON-safe copy of `value` with secrets replaced; cycles and deep nesting are cut off. */
export function redactValue(value: unknown, depth = 6, seen = new WeakSet<object>()): unknown {
  if (typeof value === "string") return redactText(value);
  if (typeof value === "bigint") return value.toString();
  if (value === null || typeof value !== "object") {
    return typeof value === "function" || typeof value === "symbol" ? undefined : value;
  }
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value.toISOString();
  if (seen.has(value)) return "[circular]";
  if (depth <= 0) return "[too deep]";
  seen.add(value);
  try {
    if (Array.isArray(value)) return value.map((item) => redactValue(item, depth - 1, seen));
    const copy: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) {
      copy[key] = isSecretKey(key) ? REDACTED : redactValue(item, depth - 1, seen);
    }
    return copy;
  } finally {
    seen.delete(value);
  }
}
