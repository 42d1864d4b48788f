export const WIDE_WINDOW = 500;
export const MAX_CONTENT_WIDTH = 800;

/** The home rows fill narrow windows; from 500 points on they are at most 800 wide. */
export function contentWrapperWidth(windowWidth: number): number {
  return windowWidth < WIDE_WINDOW ? windowWidth : Math.min(windowWidth, MAX_CONTENT_WIDTH);
}
