import type { Listing, Picture } from "./catalogue";
import { priceText } from "./currencies";
import { countryName } from "./locations";
import { sizeSections, type MtsSettings, type SizeSection } from "./measurements";
import { sellerAddresses } from "./sellerPages";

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

/** A picture's served size: `width` across, unless that would make its long side pass `longSide`. */
export type PictureSize = { width: number; longSide: number };

// Thumbnails stay sharp in a results column of up to 250 points on a 2x screen, full pictures
// across a phone's width; very tall or wide pictures are held to the long side instead.
export const THUMBNAIL_SIZE: PictureSize = { width: 500, longSide: 1000 };
export const FULL_SIZE: PictureSize = { width: 1000, longSide: 2000 };

const whole = (n: number) => Math.max(1, Math.round(n));

/** Scales a size, up or down, to `size`, keeping the ratio. */
export function sizeFor(width: number, height: number, size: PictureSize) {
  const scale = Math.min(size.width / width, size.longSide / Math.max(width, height));
  return { width: whole(width * scale), height: whole(height * scale) };
}

function asset(
  origin: string,
  key: string,
  picture: Picture,
  size: PictureSize,
  hideSize: boolean,
) {
  const { width, height } = sizeFor(picture.width, picture.height, size);
  const url = `${origin}/images/${key}.png?w=${width}&h=${height}`;
  return hideSize ? { url, width: null, height: null } : { url, width, height };
}

export function productRecord(listing: Listing, context: RenderContext): ProductRecord {
  return {
    id: listing.id,
    source: listing.source,
    // The seller pages are served beside the pictures, at the address the client used.
    ...sellerAddresses(listing, context.origin),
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
          THUMBNAIL_SIZE,
          picture.thumbnailSizeMissing,
        ),
        full: asset(context.origin, key, picture, FULL_SIZE, picture.fullSizeMissing),
      };
    }),
    countryName: listing.showCountry ? countryName(listing.country) : null,
    outboundLinkText: listing.outboundLinkText,
    sizesV1: sizeSections(listing, context.mts),
    isAuction: listing.isAuction,
    saved: context.savedAt(listing.id),
  };
}
