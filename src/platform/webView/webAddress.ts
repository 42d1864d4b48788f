const WEB_URL = /^https?:\/\/[^\s/?#]+/i;

/** An http or https address with a host: the only pages a web view is given to show. */
export function isHttpUrl(url: string): boolean {
  return WEB_URL.test(url.trim());
}
