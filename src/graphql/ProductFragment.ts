import { gql, type TypedDocumentNode } from "@apollo/client";

/**
 * A picture at one size; only the ratio of width to height matters to the layouts. The service
 * leaves the size out for some pictures, so readers need a fallback ratio.
 */
export type ImageAsset = {
  url: string;
  width: number | null;
  height: number | null;
};

export type ProductImage = {
  thumbnail: ImageAsset;
  full: ImageAsset;
};

export type SizeSectionValue = {
  label: string | null;
  value: string;
  value2: string | null;
  unit: string | null;
  isMore: boolean | null;
};

export type SizeSectionNote = {
  icon: string | null;
  text: string;
  action: string | null;
};

/** "label" and "measurements" sections are shown; any other type is skipped. */
export type SizeSection = {
  type: string;
  label: string | null;
  values: SizeSectionValue[];
  notes: SizeSectionNote[] | null;
};

/** One listing, as every operation that returns products selects it. */
export type Product = {
  __typename?: "Product";
  id: string;
  source: string;
  url: string;
  urlAffiliate: string | null;
  available: boolean;
  /** Milliseconds since the epoch, as text or a number; read only when the listing is gone. */
  removedDate: string | number | null;
  seller: string | null;
  title: string;
  /** Already formatted by the service in the user's currency. */
  price: string;
  images: ProductImage[];
  countryName: string | null;
  outboundLinkText: string | null;
  sizesV1: SizeSection[] | null;
  isAuction: boolean;
  /** ISO 8601 time of saving; null when not saved. */
  saved: string | null;
};

/**
 * The product fields written out, for the plain-fetch operations that cannot spread a fragment
 * but must select exactly what the fragment selects.
 */
export const productFields = `
  id
  source
  url
  urlAffiliate
  available
  removedDate
  seller
  title
  price
  images {
    thumbnail {
      url
      width
      height
    }
    full {
      url
      width
      height
    }
  }
  countryName
  outboundLinkText
  sizesV1 {
    type
    label
    values {
      label
      value
      value2
      unit
      isMore
    }
    notes {
      icon
      text
      action
    }
  }
  isAuction
  saved
`;

export const ProductFragment: TypedDocumentNode<Product> = gql`
  fragment ProductFragment on Product {
    ${productFields}
  }
`;
