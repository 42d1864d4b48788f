import type { Product, ProductImage, SizeSection } from "./ProductFragment";

/** A picture of the given full size; the thumbnail is a fifth of it. */
export function testPicture(
  width: number,
  height: number,
  name = `${width}x${height}`,
): ProductImage {
  return {
    thumbnail: { url: `https://img.test/${name}-thumb.jpg`, width: width / 5, height: height / 5 },
    full: { url: `https://img.test/${name}.jpg`, width, height },
  };
}

/** A size section of one letter size. */
export const testSizeSection: SizeSection = {
  type: "label",
  label: "Size",
  values: [{ label: null, value: "M", value2: null, unit: null, isMore: false }],
  notes: null,
};

/** A complete product record for tests and benchmarks; fields given replace the defaults. */
export function testProduct(id = "p1", fields: Partial<Product> = {}): Product {
  return {
    __typename: "Product",
    id,
    source: "Depop",
    url: `https://shop.test/listing/${id}`,
    urlAffiliate: null,
    available: true,
    removedDate: null,
    seller: "seller",
    title: "Wool coat",
    price: "$45",
    images: [testPicture(1000, 1000)],
    countryName: "France",
    outboundLinkText: "View on Depop",
    sizesV1: null,
    isAuction: false,
    saved: null,
    ...fields,
  };
}
