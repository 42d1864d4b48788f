import type { ThumbnailRect } from "../../foundation/navigation/routes";
import {
  calcLayoutForPage,
  layoutPictures,
  type PageLayoutInput,
  type ProductLayout,
  type SizedAsset,
} from "./productLayout";
import { updateForSearchResults, updateForTransition } from "../motion/transitionLayouts";

/** The seven layouts that `transitionValue` moves the card between. */
export type ProductLayouts = {
  transitionResults: ProductLayout;
  transitionProduct: ProductLayout;
  previous: ProductLayout;
  current: ProductLayout;
  next: ProductLayout;
  currentCollapsed: ProductLayout;
  currentExpanded: ProductLayout;
};

/** The points of `transitionValue` where each layout holds exactly, in the order of the keys. */
export const LAYOUT_POINTS = [-101, -100, -1, 0, 1, 100, 101];
export const LAYOUT_KEYS = [
  "transitionResults",
  "transitionProduct",
  "previous",
  "current",
  "next",
  "currentCollapsed",
  "currentExpanded",
] as const satisfies readonly (keyof ProductLayouts)[];

export type LayoutsInput = PageLayoutInput & {
  page: number;
  titleExpanded: boolean;
  transitioningIn: boolean;
  thumbnailRect?: ThumbnailRect | null;
};

/** One number out of each layout, in the order of `LAYOUT_POINTS`, for an interpolation. */
export function overLayouts(
  layouts: ProductLayouts,
  pick: (layout: ProductLayout) => number,
): number[] {
  return LAYOUT_KEYS.map((key) => pick(layouts[key]));
}

/** All seven layouts of the card; pure, so the screen computes them only when it draws. */
export function calcLayouts(input: LayoutsInput): ProductLayouts {
  const { page, titleExpanded } = input;
  let current = calcLayoutForPage(input, page, titleExpanded);
  const firstPicture = layoutPictures(input.product)[0];
  if (input.transitioningIn && current.images[0] && firstPicture) {
    // While opening, picture 0 shows the tile's picture, which is loaded already.
    const asset: SizedAsset = { ...current.images[0].asset, url: firstPicture.thumbnail.url };
    current = {
      ...current,
      images: current.images.map((image, i) => (i === 0 ? { ...image, asset } : image)),
    };
  }
  return {
    transitionResults: updateForSearchResults(current, {
      page,
      thumbnailRect: input.thumbnailRect,
      window: input.window,
      priceSize: input.priceSize,
    }),
    transitionProduct: updateForTransition(current, page),
    previous: calcLayoutForPage(input, page - 1, false),
    current,
    next: calcLayoutForPage(input, page + 1, false),
    currentCollapsed: calcLayoutForPage(input, page, false),
    currentExpanded: calcLayoutForPage(input, page, true),
  };
}
