/*
 * Supplies sample pictures, a size section and a complete product for tests, with valid defaults
 * that a test changes where it needs to.
 */
import type { Product, ProductImage, SizeSection } from "../../graphql/ProductFragment";

/** A picture of the given full size; the thumbnail is a fifth of it. */
export function picture(width: number, height: number, name = `${width}x${height}`): ProductImage {
  // picture(1000, 1000) gives a 200 by 200 thumbnail and names its files "1000x1000"; pass a name
  // to tell pictures of equal size apart.
  return {
    thumbnail: { url: `https://img.test/${name}-thumb.jpg`, width: width / 5, height: height / 5 },
    full: { url: `https://img.test/${name}.jpg`, width, height },
  };
}

export const sizeSection: SizeSection = {
  type: "label",
  label: "Size",
  values: [{ label: null, value: "M", value2: null, unit: null, isMore: false }],
  notes: null,
};

/**
 * The overrides are spread last and shallowly: a passed images array replaces the default one
 * whole, and a key passed as undefined overwrites its default.
 */
export function testProduct(overrides: Partial<Product> = {}): Product {
  return {
    __typename: "Product",
    id: "p1",
    source: "Depop",
    url: "https://shop.test/listing/1",
    urlAffiliate: null,
    available: true,
    removedDate: null,
    seller: "seller",
    title: "Wool coat",
    price: "$45",
    images: [picture(1000, 1000)],
    countryName: "France",
    outboundLinkText: "View on Depop",
    sizesV1: null,
    isAuction: false,
    saved: null,
    ...overrides,
  };
}
