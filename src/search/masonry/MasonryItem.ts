/** Ids of the element kinds that the masonry lists can hold. */
export type MasonryComponentId =
  | "brickResult"
  | "brickAlert"
  | "brickLoading"
  | "horizontalTitle"
  | "horizontalHeader"
  | "horizontalAlert"
  | "horizontalLoadingError"
  | "horizontalSoldNote"
  | "horizontalThatsAll"
  | "verticalGapSmall";

/** A brick takes a column; a horizontal row spans the full width below all columns. */
export type MasonryComponentType = "brick" | "horizontal";

/**
 * One entry of a masonry list. `props` go unchanged to the element and to its measure rule;
 * `key` is the mounted element's identity (the index when absent).
 */
export type MasonryItem = {
  componentId: MasonryComponentId;
  props?: Readonly<Record<string, unknown>>;
  key?: string;
};

/** What the layout needs to know of an item: a brick's size (for its ratio) or a row's height. */
export type ItemMeasure =
  { type: "brick"; width: unknown; height: unknown } | { type: "horizontal"; height: number };
