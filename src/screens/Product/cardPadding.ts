import type { EdgeInsets } from "react-native-safe-area-context";

import { gridUnit } from "../../ui/gridUnit";
import type { CardPadding } from "./productLayout";

/**
 * How far the card keeps clear of the status bar and the bottom edge: the top inset only while
 * the status bar shows; the bottom inset less 10 (when above 10), plus 10.
 */
export function cardPaddingFor(
  insets: Pick<EdgeInsets, "top" | "bottom">,
  showStatusBar: boolean,
): CardPadding {
  const bottomInset = insets.bottom > gridUnit(2) ? insets.bottom - gridUnit(2) : insets.bottom;
  return { top: showStatusBar ? insets.top : 0, bottom: bottomInset + gridUnit(2) };
}
