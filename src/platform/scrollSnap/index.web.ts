import type { ViewStyle } from "react-native";

import type { SnapScrolling } from "./types";

// The browser's scroll view has no snap interval: items of equal width that snap at their start,
// past the padding before the first, stop at the same offsets. React Native's style types lack
// these properties; React Native Web passes them on as CSS.
export const snapScrolling: SnapScrolling = {
  scrollProps: (_interval, inset) => ({
    style: { scrollSnapType: "x mandatory", scrollPaddingLeft: inset } as ViewStyle,
  }),
  itemStyle: { scrollSnapAlign: "start" } as ViewStyle,
} satisfies SnapScrolling;
