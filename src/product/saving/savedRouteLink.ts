import { CommonActions, type NavigationState, type PartialState } from "@react-navigation/native";

import { navigationRef } from "../../foundation/navigation/navigationRef";
import type { ThumbnailRect } from "../../foundation/navigation/routes";

type AnyState = NavigationState | PartialState<NavigationState>;

/** The parameters of the route with this key anywhere in the navigation state, if it is there. */
export function routeParamsByKey(
  state: AnyState | undefined,
  key: string,
): Record<string, unknown> | undefined {
  for (const route of state?.routes ?? []) {
    if (route.key === key) return (route.params ?? {}) as Record<string, unknown>;
    const inner = routeParamsByKey(route.state, key);
    if (inner) return inner;
  }
  return undefined;
}

function isForSaved(rect: unknown): boolean {
  return (rect as Partial<ThumbnailRect> | null | undefined)?.isForSaved === true;
}

/**
 * After an unsave, a product opened from a tile of the saved list loses that tile: its route (by
 * key, whatever is focused by then) forgets `thumbnailRect`, so the card closes into the middle
 * of the window. A product opened from the results keeps its tile.
 */
export function dropSavedTileLink(routeKey: string | undefined): void {
  if (!routeKey || !navigationRef.isReady()) return;
  const params = routeParamsByKey(navigationRef.getRootState(), routeKey);
  if (!params || !isForSaved(params.thumbnailRect)) return;
  navigationRef.dispatch({
    ...CommonActions.setParams({ thumbnailRect: undefined }),
    source: routeKey,
  });
}
