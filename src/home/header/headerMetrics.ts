import { navBarHeight } from "../../ui/navBarHeight";

export type CategoryButtonSize = "small" | "large";

/** The picture fills the window below the nav bar. */
export function headerHeight(windowHeight: number, topInset: number): number {
  return Math.max(0, windowHeight - topInset - navBarHeight);
}

export function taglineFontSize(windowWidth: number): number {
  return Math.min(windowWidth / 10, 38);
}

export function categoryButtonSize(windowWidth: number): CategoryButtonSize {
  return windowWidth < 380 ? "small" : "large";
}

/**
 * The group over the picture moves down by a tenth of the scroll offset, on both sides of the
 * range, so it seems to scroll at nine tenths of the list's speed.
 */
export const parallax: { inputRange: number[]; outputRange: number[]; extrapolate: "extend" } = {
  inputRange: [0, 1000],
  outputRange: [0, 100],
  extrapolate: "extend",
};
