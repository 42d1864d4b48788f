// Scheme, "//", optional user part, then the host (a bracketed IPv6 address or a name).
const AUTHORITY = /^[a-z][a-z0-9+.-]*:\/\/(?:[^@/?#\\]*@)?(\[[^\]/?#]*\]|[^:/?#\\]*)/i;

/**
 * The host name of an address as a URL parser gives it (lower case, a leading "www." kept), or
 * undefined when the text has no host, like "mailto:" addresses. Parsed by hand, because the
 * phones' URL class does not read hosts of every scheme.
 */
export function getHostnameFromUrl(url: unknown): string | undefined {
  if (typeof url !== "string") return undefined;
  const host = AUTHORITY.exec(url.trim())?.[1];
  return host ? host.toLowerCase() : undefined;
}
