/*
 * Gives listings addresses on the service's own origin and answers requests to those addresses
 * with small HTML pages. Both halves rest on shopOf, which reads the market and id from a
 * listing's catalogue address, so a link is rewritten only where the handler can serve it. The
 * handler matches the path, looks the listing or seller up in the store, and writes a page, a
 * redirect or a 404. It returns false, with nothing written, for any other path.
 */
import type { ServerResponse } from "node:http";

import type { Listing } from "./catalogue";
import type { CatalogueStore } from "./catalogueStore";
import { priceText } from "./currencies";
import { sendText } from "./http";
import { sizeFor, THUMBNAIL_SIZE } from "./productRecord";

// The catalogue's own address of a marketplace listing; the service serves its stand-in page.
const CATALOGUE_SHOP_URL = /^https:\/\/www\.([a-z0-9]+)\.example\/listing\/([^/?#]+)$/;
/**
 * The id is matched while still percent-encoded: a slash inside it arrives as %2F and stays within
 * the one segment. Decoding comes after the match.
 */
const SHOP_PAGE = /^\/go\/shop\/([a-z0-9]+)\/listing\/([^/]+)$/;
const SELLER_PAGE = /^\/go\/shop\/([a-z0-9]+)\/seller\/([^/]+)$/;
const MAX_SELLER_LISTINGS = 20;

type Shop = { slug: string; id: string };

/**
 * Null unless the address has the catalogue's form and ends in this listing's own id, since the
 * pages look listings up by that id.
 */
function shopOf(listing: Listing): Shop | null {
  const match = CATALOGUE_SHOP_URL.exec(listing.url);
  return match && match[2] === listing.id ? { slug: match[1], id: match[2] } : null;
}

/**
 * The slug needs no encoding, as the patterns allow only a-z and 0-9 in it.
 */
const shopPath = ({ slug, id }: Shop) => `/go/shop/${slug}/listing/${encodeURIComponent(id)}`;

/**
 * A listing's seller page and affiliate link on the service's own origin, so an app can show
 * them beside its own pages. Listings with another kind of address keep it.
 */
export function sellerAddresses(
  listing: Listing,
  origin: string,
): { url: string; urlAffiliate: string | null } {
  // Without a shop there is no affiliate link either, because the partner step would answer it
  // with 404.
  const shop = shopOf(listing);
  if (!shop) return { url: listing.url, urlAffiliate: null };
  // `listing.urlAffiliate` only decides whether there is a link; its own address is not passed on.
  return {
    url: `${origin}${shopPath(shop)}`,
    urlAffiliate: listing.urlAffiliate
      ? `${origin}/go/partner/out?merchant=${shop.slug}&listing=${encodeURIComponent(shop.id)}`
      : null,
  };
}

/**
 * Replaces in one pass, so "<" becomes "&#60;" and the new "&" is not touched. Apply it once per
 * text: a second call would turn that into "&#38;#60;". Quotes are covered, so the result also
 * fits in quoted attributes.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * decodeURIComponent throws on malformed escapes such as "%zz"; null lets the handler answer 404
 * instead.
 */
function decoded(segment: string): string | null {
  try {
    return decodeURIComponent(segment);
  } catch {
    return null;
  }
}

const PAGE_HEADERS = {
  "Content-Type": "text/html; charset=utf-8",
  "Cache-Control": "no-store",
  // Only the app's own pages may show these in a frame.
  "Content-Security-Policy":
    "frame-ancestors 'self'; default-src 'none'; script-src 'none'; img-src 'self'; style-src 'unsafe-inline'",
  "X-Content-Type-Options": "nosniff",
};

/**
 * The title is escaped here, so pass it raw. The body goes in as it is, so callers must escape
 * every text they put into it.
 */
function sendPage(response: ServerResponse, title: string, body: string) {
  const html = `<!doctype html>
<html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;margin:16px}img{max-width:100%;height:auto}a{display:block;margin:12px 0}</style>
</head><body>${body}</body></html>`;
  // The length is in bytes, not characters: the "·" in a listing page's title takes two bytes in
  // UTF-8.
  response.writeHead(200, { ...PAGE_HEADERS, "Content-Length": Buffer.byteLength(html) });
  response.end(html);
}

function marketName(listing: Listing): string {
  return listing.source;
}

function listingPage(response: ServerResponse, listing: Listing, shop: Shop) {
  const picture = listing.pictures[0];
  // The same size goes into the picture's address and the tag's attributes, so the space reserved
  // fits the picture asked for. A listing without pictures gets no image tag.
  const size = picture ? sizeFor(picture.width, picture.height, THUMBNAIL_SIZE) : null;
  const image = size
    ? `<img src="/images/${encodeURIComponent(listing.id)}-0.png?w=${size.width}&h=${size.height}" width="${size.width}" height="${size.height}" alt="${escapeHtml(listing.title)}">`
    : "";
  const seller = escapeHtml(listing.seller);
  // Percent-encoding for the address, HTML escaping for the visible name: each place needs its own
  // form of the seller's name.
  const sellerPath = `/go/shop/${shop.slug}/seller/${encodeURIComponent(listing.seller)}`;
  sendPage(
    response,
    `${listing.title} · ${marketName(listing)}`,
    `<h1>${escapeHtml(listing.title)}</h1>${image}
<p class="price">${escapeHtml(priceText(listing.amount, listing.currency, listing.currency))}</p>
<a href="${sellerPath}" id="more-from-seller">More from ${seller}</a>
<a href="https://help.${shop.slug}.example/" id="outside-link">${escapeHtml(marketName(listing))} help</a>
<a href="mailto:${encodeURIComponent(listing.seller)}@${shop.slug}.example" id="mail-link">Message ${seller}</a>`,
  );
}

function sellerPage(response: ServerResponse, listings: Listing[], slug: string, seller: string) {
  // Takes the first listings in store order; any beyond the limit are left out without notice.
  const links = listings
    .slice(0, MAX_SELLER_LISTINGS)
    .map(
      (listing) =>
        `<a href="${shopPath({ slug, id: listing.id })}">${escapeHtml(listing.title)}</a>`,
    )
    .join("\n");
  sendPage(
    response,
    `${seller} on ${listings[0] ? marketName(listings[0]) : slug}`,
    `<h1>More from ${escapeHtml(seller)}</h1>${links || "<p>Nothing else for sale.</p>"}`,
  );
}

/**
 * The stand-in marketplace on the service's origin: GET /go/shop/<market>/listing/<id> (a
 * listing's page), /go/shop/<market>/seller/<name> (the seller's other listings), and the
 * affiliate step /go/partner/out?merchant&listing, a redirect to a listing page only. Answers
 * whether the address was one of these.
 */
export function createSellerPages(store: CatalogueStore) {
  return function sellerPages(response: ServerResponse, url: URL): boolean {
    const { pathname } = url;
    if (pathname === "/go/partner/out") {
      const listing = store.byId.get(url.searchParams.get("listing") ?? "");
      const shop = listing ? shopOf(listing) : null;
      // The merchant must agree with the listing's own market. The redirect target is then built
      // from the stored listing, not from the query, so it can lead only to a listing page on this
      // origin.
      if (!listing?.urlAffiliate || !shop || shop.slug !== url.searchParams.get("merchant")) {
        sendText(response, 404, "No such partner link");
      } else {
        response.writeHead(302, {
          Location: shopPath(shop),
          "Cache-Control": "no-store",
          "Content-Length": 0,
        });
        response.end();
      }
      // True means "answered", and that includes the 404s; the caller must not write to the
      // response again.
      return true;
    }
    const listingMatch = SHOP_PAGE.exec(pathname);
    if (listingMatch) {
      const id = decoded(listingMatch[2]);
      const listing = id === null ? undefined : store.byId.get(id);
      const shop = listing ? shopOf(listing) : null;
      // An id that exists but belongs to another market is not found under this one.
      if (!listing || !shop || shop.slug !== listingMatch[1])
        sendText(response, 404, "No such listing");
      else listingPage(response, listing, shop);
      return true;
    }
    const sellerMatch = SELLER_PAGE.exec(pathname);
    if (sellerMatch) {
      const seller = decoded(sellerMatch[2]);
      const slug = sellerMatch[1];
      // Scans the whole store and compares the decoded name exactly, case included. A name that
      // cannot be decoded gives an empty list, and so a 404.
      const listings =
        seller === null
          ? []
          : store.listings.filter((l) => l.seller === seller && shopOf(l)?.slug === slug);
      // `seller!` holds because a null seller has an empty list and is answered by the line above.
      if (listings.length === 0) sendText(response, 404, "No such seller");
      else sellerPage(response, listings, slug, seller!);
      return true;
    }
    return false;
  };
}
