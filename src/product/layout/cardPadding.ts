import { Dimensions } from "react-native";
import { useSafeAreaInsets, type EdgeInsets } from "react-native-safe-area-context";

import { deviceFacts } from "../../platform/device";
import { gridUnit } from "../../ui/gridUnit";
import { hasNotch } from "../../ui/iosCutouts";
import type { CardPadding } from "./productLayout";

// Phones up to this height (and without a notch or a tall inset) hide the status bar on the card.
const MAX_HEIGHT_WITHOUT_ROOM = 736;
const MAX_PLAIN_TOP_INSET = 24;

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

/** Whether the card leaves the status bar visible: the screen has room enough for both. */
export function showStatusBarForMaxContent(facts: {
  hasNotch: boolean;
  windowHeight: number;
  topInset: number;
}): boolean {
  return (
    facts.hasNotch ||
    facts.windowHeight > MAX_HEIGHT_WITHOUT_ROOM ||
    facts.topInset > MAX_PLAIN_TOP_INSET
  );
}

export function useShowStatusBarForMaxContent(): boolean {
  const insets = useSafeAreaInsets();
  return showStatusBarForMaxContent({
    hasNotch: hasNotch(deviceFacts.deviceId),
    // Read at each drawing: the platform's window, not the app's measured one.
    windowHeight: Dimensions.get("window").height,
    topInset: insets.top,
  });
}
