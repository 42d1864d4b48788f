import type { ImageAsset, Product } from "../../graphql/ProductFragment";
import { gridUnit } from "../../ui/gridUnit";
import {
  bottomActionsHeight,
  linkButtonHeight,
  SizesRowNormal,
  SizesRowWithNote,
  titleFont,
  topActionsHeight,
} from "./cardMetrics";
import { hasSizeNotes, hasSizes } from "../screen/productFacts";

export type Size = { width: number; height: number };
export type CardPadding = { top: number; bottom: number };
export type PriceSize = { width: number; height: number };
export type TitleSize = { width: number; heightExpanded: number; lines: number };

export type ScreenRect = {
  left: number;
  top: number;
  width: number;
  height: number;
  opacity: number;
};
/** A picture address with a usable size (pictures the service sends without one count as square). */
export type SizedAsset = { url: string; width: number; height: number };
export type SizedPicture = { thumbnail: SizedAsset; full: SizedAsset };
export type LayoutImage = { index: number; asset: SizedAsset; screen: ScreenRect };
export type Box = { left: number; top: number; width: number };

export type ProductLayout = {
  images: LayoutImage[];
  title: { left: number; top: number; height: number; numberOfLines: number };
  price: { left: number; top: number };
  sizes: Box;
  bottomActions: Box;
};

/** What one page's layout depends on. */
export type PageLayoutInput = {
  product: Pick<Product, "images" | "sizesV1">;
  window: Size;
  cardPadding: CardPadding;
  titleSize: TitleSize;
  priceSize: PriceSize;
};

export const initialPriceSize: PriceSize = { width: 0, height: 0 };
export const initialTitleSize: TitleSize = { width: 0, heightExpanded: 29, lines: 1 };

const TEXT_GAP = gridUnit(2);
// The gap under the picture counts twice in the block and chrome heights.
const PICTURE_GAPS = 8;
const PICTURE_GAP = 4;
const NEIGHBOUR_SPACE = 15;
const PRICE_RIGHT_MARGIN = gridUnit(3);
const COLLAPSED_TITLE_BUDGET = titleFont.lineHeight + TEXT_GAP;
const FURTHEST_LEFT = -1.5;
// A picture without its sizes is laid out as a square; big enough to stay sharp when scaled.
const SQUARE: Size = { width: 1000, height: 1000 };

function isSide(value: number | null | undefined): value is number {
  return typeof value === "number" && Number.isFinite(value) && value > 0;
}

function withSize(asset: ImageAsset | null | undefined): SizedAsset {
  const url = typeof asset?.url === "string" ? asset.url : "";
  if (isSide(asset?.width) && isSide(asset?.height)) {
    return { url, width: asset.width, height: asset.height };
  }
  return { url, ...SQUARE };
}

/** The product's pictures with every size usable by the layouts. */
export function layoutPictures(product: Pick<Product, "images">): SizedPicture[] {
  return (product.images ?? []).map((image) => ({
    thumbnail: withSize(image?.thumbnail ?? image?.full),
    full: withSize(image?.full ?? image?.thumbnail),
  }));
}

/** Fits `orig` into `max`, keeping its ratio; a small picture is enlarged. */
export function calcImageScreenSize({ orig, max }: { orig: Size; max: Size }): Size {
  const scale = Math.max(0, Math.min(max.width / orig.width, max.height / orig.height));
  return { width: orig.width * scale, height: orig.height * scale };
}

/** The picture with that number, the first below 0, the last at or past the count. */
export function getImage(pictures: readonly SizedPicture[], index: number): SizedPicture {
  if (pictures.length === 0) return { thumbnail: withSize(null), full: withSize(null) };
  return pictures[Math.min(Math.max(index, 0), pictures.length - 1)];
}

export function sizesRowHeight(product: Pick<Product, "sizesV1">): number {
  if (!hasSizes(product)) return 0;
  return hasSizeNotes(product) ? SizesRowWithNote : SizesRowNormal;
}

function collapsedLines(fitting: number, lines: number): number {
  // A four-line title shows whole when it fits; longer ones collapse to three lines.
  return lines === 4 ? Math.min(fitting, 4) : Math.min(fitting, 3, lines);
}

/**
 * The card's layout for page `index` (−1 and the picture count are the places beyond the ends,
 * where the end picture stands in as an anchor that is not drawn).
 */
export function calcLayoutForPage(
  input: PageLayoutInput,
  index: number,
  titleExpanded: boolean,
): ProductLayout {
  const { width: W, height: H } = input.window;
  const { top: padTop, bottom: padBottom } = input.cardPadding;
  const pictures = layoutPictures(input.product);
  const sh = sizesRowHeight(input.product);

  const contentTop = padTop + topActionsHeight;
  const linkTop = H - (linkButtonHeight + padBottom);
  const middle = (contentTop + linkTop) / 2;
  const chrome =
    contentTop + PICTURE_GAPS + sh + bottomActionsHeight + linkButtonHeight + padBottom;
  const titleBudget = titleExpanded ? input.titleSize.heightExpanded : COLLAPSED_TITLE_BUDGET;

  const page = getImage(pictures, index).full;
  const { width: iw, height: ih } = calcImageScreenSize({
    orig: page,
    max: { width: W, height: Math.max(0, H - (chrome + titleBudget)) },
  });

  const fitting = Math.max(1, Math.floor((H - (chrome + ih + TEXT_GAP)) / titleFont.lineHeight));
  const lines = titleExpanded
    ? input.titleSize.lines
    : collapsedLines(fitting, input.titleSize.lines);
  const th = lines * titleFont.lineHeight + TEXT_GAP;
  const blockTop = middle - (th + ih + PICTURE_GAPS + sh + bottomActionsHeight) / 2;
  const pageRect: ScreenRect = {
    left: (W - iw) / 2,
    top: blockTop + th,
    width: iw,
    height: ih,
    opacity: 1,
  };

  const neighbourTop = (h: number) =>
    middle - (th + h + PICTURE_GAPS + sh + bottomActionsHeight) / 2 + th;
  const images: LayoutImage[] = new Array(pictures.length);
  if (index >= 0 && index < pictures.length) {
    images[index] = { index, asset: pictures[index].full, screen: pageRect };
  }
  let right = pageRect.left + iw;
  for (let j = Math.max(index + 1, 0); j < pictures.length; j++) {
    const { width: w, height: h } = calcImageScreenSize({
      orig: pictures[j].full,
      max: { width: W, height: ih },
    });
    const left = right + NEIGHBOUR_SPACE;
    images[j] = {
      index: j,
      asset: pictures[j].full,
      screen: { left, top: neighbourTop(h), width: w, height: h, opacity: 1 },
    };
    right = left + w;
  }
  let left = pageRect.left;
  for (let j = Math.min(index - 1, pictures.length - 1); j >= 0; j--) {
    const { width: w, height: h } = calcImageScreenSize({
      orig: pictures[j].full,
      max: { width: W, height: ih },
    });
    left -= NEIGHBOUR_SPACE + w;
    const screen = {
      left: Math.max(left, FURTHEST_LEFT * W),
      top: neighbourTop(h),
      width: w,
      height: h,
      opacity: 1,
    };
    images[j] = { index: j, asset: pictures[j].full, screen };
  }

  const sizesTop = pageRect.top + ih + PICTURE_GAP;
  return {
    images,
    title: { left: 0, top: blockTop, height: th, numberOfLines: lines },
    price: {
      left: W - (input.priceSize.width + PRICE_RIGHT_MARGIN),
      top: pageRect.top - input.priceSize.height,
    },
    sizes: { left: 0, top: sizesTop, width: W },
    bottomActions: { left: 0, top: sizesTop + sh, width: W },
  };
}
