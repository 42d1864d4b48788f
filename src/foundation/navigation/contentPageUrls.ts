import { WEB_HOST } from "../config";

// The fixed pages of the web site that the main stack shows and shares.
export const aboutUrl = `${WEB_HOST}/about`;
export const affiliateDisclosureUrl = `${WEB_HOST}/affiliate-disclosure`;
export const privacyUrl = `${WEB_HOST}/privacy`;
export const termsUrl = `${WEB_HOST}/terms`;
export const storiesUrl = `${WEB_HOST}/stories`;

/** A page's full address: a bare path of the site gets the web host in front. */
export function pageAddress(url: string): string {
  return url.startsWith("/") ? `${WEB_HOST}${url}` : url;
}
