import type {
  ImageAsset,
  Product,
  ProductImage,
  SizeSection,
  SizeSectionNote,
  SizeSectionValue,
} from "./ProductFragment";

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

const text = (value: unknown): string | null => (typeof value === "string" ? value : null);
const flag = (value: unknown): boolean | null => (typeof value === "boolean" ? value : null);
const side = (value: unknown): number | null =>
  typeof value === "number" && Number.isFinite(value) ? value : null;

function readList<T>(value: unknown, read: (item: unknown) => T | null): T[] | null {
  if (!Array.isArray(value)) return null;
  return value.map(read).filter((item): item is T => item !== null);
}

// A picture without a url draws as the placeholder colour, so it reads as an empty url.
function readAsset(value: unknown): ImageAsset {
  if (!isObject(value)) return { url: "", width: null, height: null };
  return { url: text(value.url) ?? "", width: side(value.width), height: side(value.height) };
}

function readImage(value: unknown): ProductImage {
  const image = isObject(value) ? value : {};
  return { thumbnail: readAsset(image.thumbnail), full: readAsset(image.full) };
}

function readSizeValue(value: unknown): SizeSectionValue | null {
  if (!isObject(value) || typeof value.value !== "string") return null;
  return {
    label: text(value.label),
    value: value.value,
    value2: text(value.value2),
    unit: text(value.unit),
    isMore: flag(value.isMore),
  };
}

function readSizeNote(value: unknown): SizeSectionNote | null {
  if (!isObject(value) || typeof value.text !== "string") return null;
  return { icon: text(value.icon), text: value.text, action: text(value.action) };
}

function readSizeSection(value: unknown): SizeSection | null {
  if (!isObject(value) || typeof value.type !== "string") return null;
  return {
    type: value.type,
    label: text(value.label),
    values: readList(value.values, readSizeValue) ?? [],
    notes: readList(value.notes, readSizeNote),
  };
}

function readRemovedDate(value: unknown): string | number | null {
  if (typeof value === "string") return value;
  return side(value);
}

/**
 * Reads a product as tiles and the product screen draw it: null when it has no id or no price,
 * otherwise every field that is missing or of the wrong type takes its absent reading.
 */
export function readProductRecord(value: unknown): Product | null {
  if (!isObject(value)) return null;
  const { id, price } = value;
  if (typeof id !== "string" || id === "" || typeof price !== "string") return null;
  return {
    __typename: "Product",
    id,
    source: text(value.source) ?? "",
    url: text(value.url) ?? "",
    urlAffiliate: text(value.urlAffiliate),
    // Only false means sold; an absent availability draws as available.
    available: value.available !== false,
    removedDate: readRemovedDate(value.removedDate),
    seller: text(value.seller),
    title: text(value.title) ?? "",
    price,
    images: readList(value.images, readImage) ?? [],
    countryName: text(value.countryName),
    outboundLinkText: text(value.outboundLinkText),
    sizesV1: readList(value.sizesV1, readSizeSection),
    isAuction: value.isAuction === true,
    saved: text(value.saved),
  };
}

/** Whether a value can be read as a drawable product (see `readProductRecord`). */
export function isProductRecord(value: unknown): boolean {
  return readProductRecord(value) !== null;
}
