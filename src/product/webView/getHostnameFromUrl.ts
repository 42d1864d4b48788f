/**
 * The host name of an address as the standard URL parser gives it (lower case, a leading "www."
 * kept), or undefined when the text is no address or has no host, like "mailto:" addresses.
 */
export function getHostnameFromUrl(url: unknown): string | undefined {
  if (typeof url !== "string") return undefined;
  try {
    const { hostname } = new URL(url.trim());
    return hostname ? hostname.toLowerCase() : undefined;
  } catch {
    return undefined;
  }
}
