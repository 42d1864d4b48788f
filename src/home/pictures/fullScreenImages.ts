/*
 * Holds the fixed table that ties each home picture to an orientation and to the story its caption
 * names and links to. Row position matters as much as row content: the rotation takes a stored row
 * index and searches forward from it for the next row of the same orientation. Inserting, removing
 * or moving a row therefore changes what already stored indices point to. An index beyond the end
 * restarts the search at row 0, so shortening the table does not leave a stored index pointing
 * nowhere.
 */
import type { FullScreenPictureKey } from "../../img/fullScreenPictures";

/**
 * The two values do several jobs, so renaming one reaches beyond this table. The rotation compares
 * them with each row's orientation, the index storage builds its keys from them, as in
 * fullScreenImageIndex-portrait, and the table's test expects each imageKey to start with one.
 * After a rename, positions stored under the old key would no longer be read, and that orientation
 * would start again from row 0. A third value would also need adding to the orientations list and
 * to the reads in the storage hook.
 */
export type PictureOrientation = "portrait" | "landscape";

/**
 * One row: a picture, its orientation and the caption that goes with it. A story may own several
 * rows: the 36 rows cover 21 stories, 14 of them in both orientations, and the one on summer
 * dresses has two portrait pictures. linkText and linkUrl are therefore repeated and have to
 * change together in each row of a story; a test compares each caption with the title found under
 * the link's slug. imageKey, by contrast, must be unique, which the tests check too.
 */
export type FullScreenImageEntry = {
  /** The picture shipped with the app, looked up by this name. */
  imageKey: FullScreenPictureKey;
  /**
   * Decides which rotation the row belongs to and has to agree with the prefix of imageKey, which
   * this type does not enforce. nextImageIndex skips rows of the other orientation: from landscape
   * row 13 it passes portrait rows 14 to 35 and wraps to (13 + 23) % 36 = 0, and from portrait row
   * 35 it passes 0 to 13 and returns 14. With nothing stored the search starts after row 0, so
   * landscape begins at row 1 and reaches row 0 last.
   */
  orientation: PictureOrientation;
  /** The title of the story the picture belongs to. */
  linkText: string;
  /** "/stories/" and the story's slug. */
  linkUrl: string;
};

/** The home pictures in their rotation order: landscape ones first, then portrait ones. */
export const fullScreenImages: readonly FullScreenImageEntry[] = [
  {
    imageKey: "landscape_denim_decades",
    orientation: "landscape",
    linkText: "Denim Through the Decades",
    linkUrl: "/stories/denim-through-the-decades",
  },
  {
    imageKey: "landscape_winter_coats",
    orientation: "landscape",
    linkText: "A Winter Coat That Lasts",
    linkUrl: "/stories/a-winter-coat-that-lasts",
  },
  {
    imageKey: "landscape_flea_market",
    orientation: "landscape",
    linkText: "The Art of the Flea Market",
    linkUrl: "/stories/the-art-of-the-flea-market",
  },
  {
    imageKey: "landscape_capsule_wardrobe",
    orientation: "landscape",
    linkText: "Building a Capsule Wardrobe",
    linkUrl: "/stories/building-a-capsule-wardrobe",
  },
  {
    imageKey: "landscape_wool_knits",
    orientation: "landscape",
    linkText: "Caring for Wool Knits",
    linkUrl: "/stories/caring-for-wool-knits",
  },
  {
    imageKey: "landscape_boots_resoling",
    orientation: "landscape",
    linkText: "Boots Worth Resoling",
    linkUrl: "/stories/boots-worth-resoling",
  },
  {
    imageKey: "landscape_summer_dresses",
    orientation: "landscape",
    linkText: "Summer Dresses Under $50",
    linkUrl: "/stories/summer-dresses-under-50",
  },
  {
    imageKey: "landscape_trench_window",
    orientation: "landscape",
    linkText: "The Return of the Trench",
    linkUrl: "/stories/the-return-of-the-trench",
  },
  {
    imageKey: "landscape_sneakers_row",
    orientation: "landscape",
    linkText: "Sneakers with a Past",
    linkUrl: "/stories/sneakers-with-a-past",
  },
  {
    imageKey: "landscape_silk_scarves",
    orientation: "landscape",
    linkText: "Silk Scarves and How to Wear Them",
    linkUrl: "/stories/silk-scarves-and-how-to-wear-them",
  },
  {
    imageKey: "landscape_leather_bags",
    orientation: "landscape",
    linkText: "Leather Bags That Age Well",
    linkUrl: "/stories/leather-bags-that-age-well",
  },
  {
    imageKey: "landscape_thrift_window",
    orientation: "landscape",
    linkText: "Thrift Store Window Shopping",
    linkUrl: "/stories/thrift-store-window-shopping",
  },
  {
    imageKey: "landscape_white_shirts",
    orientation: "landscape",
    linkText: "The Perfect White Shirt",
    linkUrl: "/stories/the-perfect-white-shirt",
  },
  {
    imageKey: "landscape_seventies_knits",
    orientation: "landscape",
    linkText: "Knitwear from the Seventies",
    linkUrl: "/stories/knitwear-from-the-seventies",
  },
  {
    imageKey: "portrait_denim_decades",
    orientation: "portrait",
    linkText: "Denim Through the Decades",
    linkUrl: "/stories/denim-through-the-decades",
  },
  {
    imageKey: "portrait_winter_coats",
    orientation: "portrait",
    linkText: "A Winter Coat That Lasts",
    linkUrl: "/stories/a-winter-coat-that-lasts",
  },
  {
    imageKey: "portrait_flea_market",
    orientation: "portrait",
    linkText: "The Art of the Flea Market",
    linkUrl: "/stories/the-art-of-the-flea-market",
  },
  {
    imageKey: "portrait_capsule_wardrobe",
    orientation: "portrait",
    linkText: "Building a Capsule Wardrobe",
    linkUrl: "/stories/building-a-capsule-wardrobe",
  },
  {
    imageKey: "portrait_wool_knits",
    orientation: "portrait",
    linkText: "Caring for Wool Knits",
    linkUrl: "/stories/caring-for-wool-knits",
  },
  {
    imageKey: "portrait_boots_resoling",
    orientation: "portrait",
    linkText: "Boots Worth Resoling",
    linkUrl: "/stories/boots-worth-resoling",
  },
  {
    imageKey: "portrait_summer_dresses",
    orientation: "portrait",
    linkText: "Summer Dresses Under $50",
    linkUrl: "/stories/summer-dresses-under-50",
  },
  {
    imageKey: "portrait_summer_dresses_linen",
    orientation: "portrait",
    linkText: "Summer Dresses Under $50",
    linkUrl: "/stories/summer-dresses-under-50",
  },
  {
    imageKey: "portrait_trench_window",
    orientation: "portrait",
    linkText: "The Return of the Trench",
    linkUrl: "/stories/the-return-of-the-trench",
  },
  {
    imageKey: "portrait_sneakers_row",
    orientation: "portrait",
    linkText: "Sneakers with a Past",
    linkUrl: "/stories/sneakers-with-a-past",
  },
  {
    imageKey: "portrait_silk_scarves",
    orientation: "portrait",
    linkText: "Silk Scarves and How to Wear Them",
    linkUrl: "/stories/silk-scarves-and-how-to-wear-them",
  },
  {
    imageKey: "portrait_leather_bags",
    orientation: "portrait",
    linkText: "Leather Bags That Age Well",
    linkUrl: "/stories/leather-bags-that-age-well",
  },
  {
    imageKey: "portrait_thrift_window",
    orientation: "portrait",
    linkText: "Thrift Store Window Shopping",
    linkUrl: "/stories/thrift-store-window-shopping",
  },
  {
    imageKey: "portrait_white_shirts",
    orientation: "portrait",
    linkText: "The Perfect White Shirt",
    linkUrl: "/stories/the-perfect-white-shirt",
  },
  {
    imageKey: "portrait_seventies_knits",
    orientation: "portrait",
    linkText: "Knitwear from the Seventies",
    linkUrl: "/stories/knitwear-from-the-seventies",
  },
  {
    imageKey: "portrait_autumn_flat_lay",
    orientation: "portrait",
    linkText: "Wardrobe Colours for Autumn",
    linkUrl: "/stories/wardrobe-colours-for-autumn",
  },
  {
    imageKey: "portrait_hat_wall",
    orientation: "portrait",
    linkText: "Hats for Every Season",
    linkUrl: "/stories/hats-for-every-season",
  },
  {
    imageKey: "portrait_tailored_suits",
    orientation: "portrait",
    linkText: "Tailored Suits Second-Hand",
    linkUrl: "/stories/tailored-suits-second-hand",
  },
  {
    imageKey: "portrait_vintage_fair",
    orientation: "portrait",
    linkText: "Sunday at the Vintage Fair",
    linkUrl: "/stories/sunday-at-the-vintage-fair",
  },
  {
    imageKey: "portrait_mended_jeans",
    orientation: "portrait",
    linkText: "Mending Your Favourite Jeans",
    linkUrl: "/stories/mending-your-favourite-jeans",
  },
  {
    imageKey: "portrait_travel_flat_lay",
    orientation: "portrait",
    linkText: "Packing Light with Pre-Loved Pieces",
    linkUrl: "/stories/packing-light-with-pre-loved-pieces",
  },
  {
    imageKey: "portrait_rain_coats",
    orientation: "portrait",
    linkText: "Dressing for the Rain",
    linkUrl: "/stories/dressing-for-the-rain",
  },
];
