import { resultsCountString } from "../../search/results/resultsCountString";
import type { PhoneMode } from "../../ui/modal/ModalSizeContext";
import { navBarHeight } from "../../ui/navBarHeight";

export type BandPlace = {
  /** Window y of the results list's own count header. */
  pageY: number;
  /** Window y of the top of the results content. */
  startY: number;
  modalHeight: number;
  phoneMode: PhoneMode;
  windowHeight: number;
  topInset: number;
};

/**
 * Where the floating count stands: over the list's own count header, unless a bottom card covers
 * that place or the list has scrolled it up under the header bar; then at the top of the content.
 */
export function bandTop({
  pageY,
  startY,
  modalHeight,
  phoneMode,
  windowHeight,
  topInset,
}: BandPlace): number {
  if (
    modalHeight > 0 &&
    phoneMode === "bottom" &&
    pageY > windowHeight - (modalHeight + navBarHeight)
  ) {
    return startY;
  }
  if (pageY < topInset + navBarHeight) return startY;
  return pageY;
}

/** "1 result", "12,345 results", "1,000,000+ results"; "" while no count is known. */
export function largeResultsCountText(count: number | null | undefined): string {
  if (count === null || count === undefined) return "";
  return `${resultsCountString(count)}${count === 1 ? " result" : " results"}`;
}
