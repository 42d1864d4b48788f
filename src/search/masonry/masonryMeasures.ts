/*
 * Turns an item into the size information calculateItem needs, without rendering anything. A
 * lookup by componentId picks the rule, which reads the item's props and returns either a brick's
 * two sides or a row's height. Brick sides are passed on unchecked, as brickAspect replaces
 * unusable ones with a square.
 */
import type { ItemMeasure, MasonryComponentId, MasonryItem } from "./MasonryItem";

type Props = Readonly<Record<string, unknown>> | undefined;

/** The thumbnail size of a product's first picture; anything missing stays undefined. */
export function thumbnailSizeOf(product: unknown): { width: unknown; height: unknown } {
  // The chained ?. steps let a null product, image list, picture or thumbnail end as undefined
  // sides.
  const images = (product as { images?: unknown } | null | undefined)?.images;
  const first: unknown = Array.isArray(images) ? images[0] : undefined;
  const thumbnail = (first as { thumbnail?: unknown } | null | undefined)?.thumbnail as
    { width?: unknown; height?: unknown } | null | undefined;
  return { width: thumbnail?.width, height: thumbnail?.height };
}

const brick = (measure: (props: Props) => { width: unknown; height: unknown }) => (props: Props) =>
  ({ type: "brick", ...measure(props) }) as const;

/**
 * Rows ignore their props; calculateItem later multiplies this height by fontScale, so 32 becomes
 * 48 at 1.5.
 */
const row = (height: number) => () => ({ type: "horizontal", height }) as const;

/** Measure rule of every element kind: brick sizes (only their ratio counts) or row heights in points. */
export const masonryMeasures: Record<MasonryComponentId, (props: Props) => ItemMeasure> = {
  brickResult: brick((props) => thumbnailSizeOf(props?.product)),
  brickLoading: brick((props) => ({ width: props?.width, height: props?.height })),
  brickAlert: brick(() => ({ width: 10, height: 10 })),
  horizontalTitle: row(40),
  horizontalHeader: row(32),
  horizontalAlert: row(100),
  horizontalLoadingError: row(60),
  horizontalSoldNote: row(24),
  horizontalThatsAll: row(80),
  verticalGapSmall: row(25),
};

export function measureMasonryItem(item: MasonryItem): ItemMeasure {
  return masonryMeasures[item.componentId](item.props);
}
