import type { ScrollViewProps, ViewStyle } from "react-native";

export type SnapScrolling = {
  /**
   * Props of a sideways scroll view that comes to rest on multiples of `interval`, with `inset`
   * of space before its first item.
   */
  scrollProps(
    interval: number,
    inset: number,
  ): Pick<ScrollViewProps, "snapToInterval" | "decelerationRate" | "style">;
  /** The style of each item, where the platform snaps to items rather than to an interval. */
  itemStyle: ViewStyle;
};
