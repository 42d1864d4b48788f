import type { ImageAsset, Product, ProductImage } from "./ProductFragment";

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

function isSize(value: unknown): boolean {
  return value === null || value === undefined || typeof value === "number";
}

function isImageAsset(value: unknown): value is ImageAsset {
  return (
    isObject(value) && typeof value.url === "string" && isSize(value.width) && isSize(value.height)
  );
}

function isProductImage(value: unknown): value is ProductImage {
  return isObject(value) && isImageAsset(value.thumbnail) && isImageAsset(value.full);
}

/**
 * Checks the parts of a product that the tiles and the product screen read without a guard, so
 * a malformed answer is refused where it arrives instead of failing a screen later.
 */
export function isProductRecord(value: unknown): value is Product {
  return (
    isObject(value) &&
    typeof value.id === "string" &&
    typeof value.title === "string" &&
    typeof value.price === "string" &&
    typeof value.available === "boolean" &&
    Array.isArray(value.images) &&
    value.images.every(isProductImage) &&
    (value.sizesV1 === null || value.sizesV1 === undefined || Array.isArray(value.sizesV1)) &&
    (value.saved === null || value.saved === undefined || typeof value.saved === "string")
  );
}
