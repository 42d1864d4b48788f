import { useMemo } from "react";
import { useWindowDimensions as usePlatformWindow } from "react-native";

import { gridUnit } from "./gridUnit";

export type ResponsiveStyleValues = {
  isTablet: boolean;
  headerPadding: number;
  masonryPadding: number;
  masonryGap: number;
  loadingBrickCount: number;
  loadingMoreBrickCount: number;
};

/** A window wider than this many points is laid out as a tablet. */
export const TABLET_MIN_WIDTH = 500;

export function isTabletWidth(width: number): boolean {
  return width > TABLET_MIN_WIDTH;
}

export function responsiveStyleValues(isTablet: boolean): ResponsiveStyleValues {
  return isTablet
    ? {
        isTablet,
        headerPadding: gridUnit(6),
        masonryPadding: 8,
        masonryGap: 8,
        loadingBrickCount: 12,
        loadingMoreBrickCount: 5,
      }
    : {
        isTablet,
        headerPadding: gridUnit(5),
        masonryPadding: 4,
        masonryGap: 5,
        loadingBrickCount: 6,
        loadingMoreBrickCount: 4,
      };
}

/** Phone or tablet values by the platform's own window width (not the measured root view). */
export function useResponsiveStyleValues(): ResponsiveStyleValues {
  const isTablet = isTabletWidth(usePlatformWindow().width);
  return useMemo(() => responsiveStyleValues(isTablet), [isTablet]);
}
