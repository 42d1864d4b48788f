import type { Listing, Picture } from "./catalogue";
import { priceText } from "./currencies";
import { countryName } from "./locations";
import { sizeSections, type MtsSettings, type SizeSection } from "./measurements";

/** What a product answer depends on besides the listing: the reader's currency and units. */
export type RenderContext = {
  currency: string;
  mts: MtsSettings;
  /** Base address of the service as the client reaches it, for picture addresses. */
  origin: string;
  savedAt(productId: string): string | null;
};

export type ImageAsset = { url: string; width: number | null; height: number | null };

export type ProductRecord = {
  id: string;
  source: string;
  url: string;
  urlAffiliate: string | null;
  available: boolean;
  removedDate: string | null;
  seller: string;
  title: string;
  price: string;
  images: { thumbnail: ImageAsset; full: ImageAsset }[];
  countryName: string | null;
  outboundLinkText: string | null;
  sizesV1: SizeSection[] | null;
  isAuction: boolean;
  saved: string | null;
};

export const THUMBNAIL_LONG_SIDE = 200;
export const FULL_LONG_SIDE = 400;

/** Scales a size down so its long side is at most `longSide`, keeping the ratio. */
export function fitSize(width: number, height: number, longSide: number) {
  const scale = Math.min(1, longSide / Math.max(width, height));
  return {
    width: Math.max(1, Math.round(width * scale)),
    height: Math.max(1, Math.round(height * scale)),
  };
}

function asset(origin: string, key: string, picture: Picture, longSide: number, hideSize: boolean) {
  const { width, height } = fitSize(picture.width, picture.height, longSide);
  const url = `${origin}/images/${key}.png?w=${width}&h=${height}`;
  return hideSize ? { url, width: null, height: null } : { url, width, height };
}

export function productRecord(listing: Listing, context: RenderContext): ProductRecord {
  return {
    id: listing.id,
    source: listing.source,
    url: listing.url,
    urlAffiliate: listing.urlAffiliate,
    available: listing.available,
    removedDate: listing.removedDate,
    seller: listing.seller,
    title: listing.title,
    price: priceText(listing.amount, listing.currency, context.currency),
    images: listing.pictures.map((picture, i) => {
      const key = `${listing.id}-${i}`;
      return {
        thumbnail: asset(
          context.origin,
          key,
          picture,
          THUMBNAIL_LONG_SIDE,
          picture.thumbnailSizeMissing,
        ),
        full: asset(context.origin, key, picture, FULL_LONG_SIDE, picture.fullSizeMissing),
      };
    }),
    countryName: listing.showCountry ? countryName(listing.country) : null,
    outboundLinkText: listing.outboundLinkText,
    sizesV1: sizeSections(listing, context.mts),
    isAuction: listing.isAuction,
    saved: context.savedAt(listing.id),
  };
}
