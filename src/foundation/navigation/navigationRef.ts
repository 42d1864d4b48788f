import { createNavigationContainerRef } from "@react-navigation/native";

import type { AppRouteName, AppRouteParams, RootStackParamList } from "./routes";

/** The app-wide handle on the navigation container; ready once the container says so. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/**
 * Opens a route of either stack through the handle; does nothing before the container is ready.
 * The focused navigator is asked first, so main-stack routes open inside the main stack.
 */
export function navigate<Name extends AppRouteName>(name: Name, params?: AppRouteParams[Name]) {
  if (!navigationRef.isReady()) return;
  (navigationRef.navigate as (name: string, params?: object) => void)(name, params ?? undefined);
}

/** The innermost focused route's name, or undefined before the container is ready. */
export function focusedRouteName(): string | undefined {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
}
