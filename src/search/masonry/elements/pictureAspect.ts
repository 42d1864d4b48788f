/*
 * Reads the first picture of a product defensively, once for its ratio and once for its address;
 * missing data ends in a fallback, not an exception.
 */
import type { Product } from "../../../graphql/ProductFragment";

/** The first picture's thumbnail ratio, or 1 when a side is missing, zero or not a number. */
export function pictureAspect(product: Pick<Product, "images"> | null | undefined): number {
  const thumbnail = Array.isArray(product?.images) ? product.images[0]?.thumbnail : undefined;
  const width = thumbnail?.width;
  const height = thumbnail?.height;
  if (typeof width !== "number" || typeof height !== "number") return 1;
  // Writing !(width > 0) also rejects NaN, which width <= 0 would let through. Unlike brickAspect,
  // the ratio is not clamped.
  if (!(width > 0) || !(height > 0) || !Number.isFinite(width / height)) return 1;
  return width / height;
}

export function thumbnailUrl(product: Pick<Product, "images"> | null | undefined): string | null {
  const thumbnail = Array.isArray(product?.images) ? product.images[0]?.thumbnail : undefined;
  return typeof thumbnail?.url === "string" && thumbnail.url !== "" ? thumbnail.url : null;
}
