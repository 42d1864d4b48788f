// Schemes are matched on the trimmed text, case-insensitively, as browsers read them; a web
// address also needs a host.
const WEB_URL = /^https?:\/\/[^\s/?#]+/i;
const MAIL_URL = /^mailto:\S/i;

/** An http or https address: something a browser or a web view can show. */
export function isWebUrl(url: unknown): url is string {
  return typeof url === "string" && WEB_URL.test(url.trim());
}

/**
 * An address the system may be handed: a web page or an e-mail. Any other scheme (javascript:,
 * intent:, tel:, another app's own) could start something the user did not ask for.
 */
export function isSystemLink(url: unknown): url is string {
  return isWebUrl(url) || (typeof url === "string" && MAIL_URL.test(url.trim()));
}

/**
 * The scheme, host and port of an http or https address as a browser parses them, or null for
 * any other text. Links are matched on this, never on their text: "https://<host>.other.example"
 * and "https://<host>@other.example" begin like "https://<host>" and are elsewhere.
 */
export function webOriginOf(url: string): string | null {
  try {
    const parsed = new URL(url);
    return /^https?:$/.test(parsed.protocol) ? parsed.origin : null;
  } catch {
    return null;
  }
}
