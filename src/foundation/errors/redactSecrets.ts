// Crash reports and analytics leave the device; the log-in token of a link and the session cookie
// must never go with them, wherever they turn up in a failure's text or fields.

const REDACTED = "[redacted]";

// A `token` parameter in any address (also percent-encoded inside another one) or text.
const tokenParam = /(^|[?&#;\s(]|%26|%3F|%23)(token(?:=|%3D))(?:(?!%26|%23)[^&#\s"'<>])*/gi;
// A token field written out as JSON text.
const tokenJson = /("token"\s*:\s*")(?:[^"\\]|\\.)*"/gi;
// A cookie header written out as text ("Cookie: a=b", "set-cookie: ...").
const cookieHeader = /\b((?:set-)?cookie)(\s*[:=]\s*)[^\r\n]*/gi;
// Fields whose whole value is a secret.
const secretKey = /^(token|cookie|cookies|set-cookie|authorization|password)$/i;

export function redactText(text: string): string {
  return text
    .replace(tokenParam, `$1$2${REDACTED}`)
    .replace(tokenJson, `$1${REDACTED}"`)
    .replace(cookieHeader, `$1$2${REDACTED}`);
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
