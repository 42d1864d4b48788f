import type { ItemMeasure } from "./MasonryItem";

/** Columns are never narrower than this, as long as there are at least two. */
export const MIN_COLUMN_WIDTH = 320;
export const MIN_COLUMN_COUNT = 2;
/** Very tall or very wide pictures are drawn within these width / height ratios. */
export const MIN_BRICK_ASPECT = 0.666;
export const MAX_BRICK_ASPECT = 4;
/** Elements stay mounted this far (in % of the viewport height) above and below the viewport. */
export const RENDER_MARGIN_VH = 120;
/** Android draws less ahead: its list memory is tighter. */
export const RENDER_MARGIN_VH_ANDROID = 60;
/** The filter bar that scrolls with the content sits above the masonry area. */
export const CONTENT_EXTRA_HEIGHT = 50;

export type ColumnGeometry = {
  masonryWidth: number;
  columnCount: number;
  columnWidth: number;
  gap: number;
  fontScale: number;
};

/** The place of one laid-out item, in points from the top-left of the masonry area. */
export type MasonryItemMetrics = {
  index: number;
  column: number;
  top: number;
  left: number;
  width: number;
  height: number;
  /** Where the item's cell ends: top + height + half a gap. */
  bottom: number;
  /** Every column's bottom once this item is placed. */
  nextColumnYs: readonly number[];
};

/** The part of the masonry area, in its own coordinates, whose items are mounted. */
export type RenderWindow = { top: number; bottom: number };

export function vhToPt({ vh, height }: { vh: number; height: number }): number {
  return (vh / 100) * height;
}

export function columnCountFor(masonryWidth: number): number {
  return Math.max(MIN_COLUMN_COUNT, Math.ceil(masonryWidth / MIN_COLUMN_WIDTH));
}

export function columnGeometry(options: {
  areaWidth: number;
  masonryPadding: number;
  gap: number;
  fontScale: number;
}): ColumnGeometry {
  const masonryWidth = options.areaWidth - 2 * options.masonryPadding;
  const columnCount = columnCountFor(masonryWidth);
  return {
    masonryWidth,
    columnCount,
    columnWidth: masonryWidth / columnCount,
    gap: options.gap,
    fontScale: options.fontScale,
  };
}

export function renderWindowFor(options: {
  scrollTop: number;
  scrollBottom: number;
  headerHeight: number;
  areaHeight: number;
  marginVh: number;
}): RenderWindow {
  const margin = vhToPt({ vh: options.marginVh, height: options.areaHeight });
  return {
    top: options.scrollTop - options.headerHeight - margin,
    bottom: options.scrollBottom - options.headerHeight + margin,
  };
}

function isUsableNumber(value: unknown): value is number {
  return typeof value === "number" && !Number.isNaN(value);
}

/** Width / height clamped to the brick range; a missing or non-numeric side gives a square. */
export function brickAspect(width: unknown, height: unknown): number {
  if (!isUsableNumber(width) || !isUsableNumber(height)) return 1;
  const aspect = width / height;
  if (Number.isNaN(aspect)) return 1;
  return Math.min(MAX_BRICK_ASPECT, Math.max(MIN_BRICK_ASPECT, aspect));
}

/** The column a brick goes to: the shortest, the leftmost of equals. */
export function nextBrick(columnYs: readonly number[]): { column: number; y: number } {
  let column = 0;
  for (let i = 1; i < columnYs.length; i++) if (columnYs[i] < columnYs[column]) column = i;
  return { column, y: columnYs.length ? columnYs[column] : 0 };
}

/** A full-width row starts below the longest column. */
export function nextHorizontal(columnYs: readonly number[]): number {
  let y = 0;
  for (const columnY of columnYs) if (columnY > y) y = columnY;
  return y;
}

export function calculateItem(
  index: number,
  measure: ItemMeasure,
  columnYs: readonly number[],
  geometry: ColumnGeometry,
): MasonryItemMetrics {
  const { gap } = geometry;
  const half = gap / 2;
  if (measure.type === "brick") {
    const { column, y } = nextBrick(columnYs);
    const width = geometry.columnWidth - gap;
    const height = width / brickAspect(measure.width, measure.height);
    const nextColumnYs = columnYs.slice();
    nextColumnYs[column] = y + height + gap;
    const top = y + half;
    return {
      index,
      column,
      top,
      left: geometry.columnWidth * column + half,
      width,
      height,
      bottom: top + height + half,
      nextColumnYs,
    };
  }
  const y = nextHorizontal(columnYs);
  const height = measure.height * geometry.fontScale;
  const top = y + half;
  return {
    index,
    column: 0,
    top,
    left: half,
    width: geometry.masonryWidth - gap,
    height,
    bottom: top + height + half,
    nextColumnYs: columnYs.map(() => y + height + gap),
  };
}
