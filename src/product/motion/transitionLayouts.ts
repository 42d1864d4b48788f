/*
 * Builds the layouts the product card has at both ends of its move to and from a search tile. One
 * function shrinks a layout onto the tile, putting a tiny dot in the window in place of a tile it
 * cannot measure; the other adjusts the resting layout so picture 0 starts from where the current
 * picture is. Both return layouts and leave the one passed in unchanged.
 */
import type { ThumbnailRect } from "../../foundation/navigation/routes";
import { gridUnit } from "../../ui/gridUnit";
import type {
  LayoutImage,
  PriceSize,
  ProductLayout,
  ScreenRect,
  Size,
} from "../layout/productLayout";

const PRICE_TILE_INSET = gridUnit(1);

function isFiniteNumber(value: unknown): value is number {
  return typeof value === "number" && Number.isFinite(value);
}

/** A usable tile rectangle, else a 2 × 2 dot in the window's middle. */
export function tileRect(rect: ThumbnailRect | null | undefined, window: Size): ThumbnailRect {
  if (
    rect &&
    isFiniteNumber(rect.x) &&
    isFiniteNumber(rect.y) &&
    isFiniteNumber(rect.width) &&
    isFiniteNumber(rect.height)
  ) {
    return rect;
  }
  // In a 390 by 844 window the dot's top left corner is at 195, 422.
  return { x: window.width / 2, y: window.height / 2, width: 2, height: 2 };
}

function onRect(rect: ThumbnailRect, opacity: number): ScreenRect {
  return { left: rect.x, top: rect.y, width: rect.width, height: rect.height, opacity };
}

/** The card shrunk onto its tile: the tile's picture lands on the tile, the rest fades. */
export function updateForSearchResults(
  current: ProductLayout,
  {
    page,
    thumbnailRect,
    window,
    priceSize,
  }: { page: number; thumbnailRect?: ThumbnailRect | null; window: Size; priceSize: PriceSize },
): ProductLayout {
  const R = tileRect(thumbnailRect, window);
  // A tile at y 0 sends title and price to half the window's height: 422 in a window 844 high,
  // while a tile at y 120 keeps them at 120.
  const textTop = R.y === 0 ? window.height / 2 : R.y;
  const images = current.images.map((image): LayoutImage => {
    // This test comes before the one for picture 0, so on page 0 that picture stays opaque. On
    // page 2, picture 2 lands transparent and picture 0 opaque on the same rectangle.
    if (image.index === page) return { ...image, screen: onRect(R, page === 0 ? 1 : 0) };
    if (image.index === 0) return { ...image, screen: onRect(R, 1) };
    return { ...image, screen: { ...image.screen, opacity: 0 } };
  });
  return {
    ...current,
    images,
    title: { ...current.title, left: R.x, top: textTop },
    price: { left: R.x + R.width - (priceSize.width + PRICE_TILE_INSET), top: textTop },
    sizes: { left: R.x, top: R.y, width: R.width },
    bottomActions: { left: R.x, top: R.y, width: R.width },
  };
}

/** The card at rest before closing: off page 0, picture 0 hides under the current picture. */
export function updateForTransition(current: ProductLayout, page: number): ProductLayout {
  // Found by array position, while the map below compares image.index, so the two must agree. A
  // page with no picture gives back the same layout object.
  const pageImage = current.images[page];
  if (page === 0 || !pageImage || !current.images[0]) return current;
  const images = current.images.map((image) =>
    image.index === 0 ? { ...image, screen: { ...pageImage.screen, opacity: 0 } } : image,
  );
  return { ...current, images };
}
