import { useMemo } from "react";
import { StatusBar } from "react-native";
import { useSafeAreaInsets, type EdgeInsets } from "react-native-safe-area-context";

/** Where the platform reports no status bar height, headers still keep this much clear. */
const MIN_STATUS_BAR = 20;

/** The insets with `top` raised to at least the status bar's height (or 20 when none is reported). */
export function withStatusBarPadding(
  insets: EdgeInsets,
  statusBarHeight: number | null | undefined,
): EdgeInsets {
  const statusBar = statusBarHeight ? statusBarHeight : MIN_STATUS_BAR;
  return { ...insets, top: Math.max(insets.top, statusBar) };
}

export function useSafeAreaInsetsWithStatusBarPadding(): EdgeInsets {
  const insets = useSafeAreaInsets();
  // Only Android reports a height; elsewhere it is undefined.
  const statusBarHeight = StatusBar.currentHeight;
  return useMemo(() => withStatusBarPadding(insets, statusBarHeight), [insets, statusBarHeight]);
}
