import type { Product } from "./ProductFragment";

/** A complete product record for tests and benchmarks; fields given replace the defaults. */
export function testProduct(id: string, fields: Partial<Product> = {}): Product {
  return {
    __typename: "Product",
    id,
    source: "Shopwell",
    url: `https://shop.example/listing/${id}`,
    urlAffiliate: null,
    available: true,
    removedDate: null,
    seller: "seller",
    title: `Product ${id}`,
    price: "$20",
    images: [
      {
        thumbnail: { url: `https://img.example/${id}/t.jpg`, width: 200, height: 300 },
        full: { url: `https://img.example/${id}/f.jpg`, width: 800, height: 1200 },
      },
    ],
    countryName: "France",
    outboundLinkText: null,
    sizesV1: null,
    isAuction: false,
    saved: null,
    ...fields,
  };
}
