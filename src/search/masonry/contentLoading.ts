/** More is asked for once the last mounted item is this close to the end of the list. */
export const LOAD_MORE_DISTANCE = 30;

export function shouldLoadMore(options: {
  isAllLoaded: boolean | undefined;
  isRunning: boolean;
  lastRenderedItemIndex: number;
  itemCount: number;
}): boolean {
  return (
    options.isAllLoaded === false &&
    !options.isRunning &&
    options.lastRenderedItemIndex !== 0 &&
    options.lastRenderedItemIndex >= options.itemCount - LOAD_MORE_DISTANCE
  );
}
