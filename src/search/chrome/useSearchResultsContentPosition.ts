import { useSafeAreaInsetsWithStatusBarPadding } from "../../ui/useSafeAreaInsetsWithStatusBarPadding";
import { CONTENT_START_BELOW_INSET } from "./searchAreaGeometry";

/** Where the results content starts, under the open search area. */
export function useSearchResultsContentPosition(): { startY: number } {
  return { startY: useSafeAreaInsetsWithStatusBarPadding().top + CONTENT_START_BELOW_INSET };
}
