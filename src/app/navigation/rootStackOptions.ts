import type { StackNavigationOptions } from "@react-navigation/stack";

import type { RootRouteName } from "../../foundation/navigation/routes";

/** Every root route: a transparent layer over the ones below, no header, no swipe, no animation. */
export const rootStackScreenOptions: StackNavigationOptions = {
  headerShown: false,
  presentation: "transparentModal",
  gestureEnabled: false,
  animation: "none",
};

/** The settings modal animates in only on a tablet; phones show it at once. */
export function settingsScreenOptions(isTablet: boolean): StackNavigationOptions {
  return { animation: isTablet ? "default" : "none" };
}

export function rootRouteOptions(
  isTablet: boolean,
): Partial<Record<RootRouteName, StackNavigationOptions>> {
  return {
    Settings: settingsScreenOptions(isTablet),
    Saved: { cardShadowEnabled: false },
    Product: { cardShadowEnabled: false },
  };
}
