import { StackActions, useNavigation, useRoute } from "@react-navigation/native";
import { useCallback, useEffect } from "react";

import { useLatest } from "../../foundation/useLatest";
import { backHandler } from "../../platform/backHandler";

/**
 * Leaves the route this screen belongs to, whatever is focused by then: its own step back on the
 * root stack, or, with nothing below it, the search home in its place. A flow never leaves through
 * the app-wide navigation handle, which acts on the focused route.
 */
export function useLeaveRoute(): () => void {
  const navigation = useNavigation();
  return useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.dispatch(StackActions.replace("Main", { screen: "SearchHome" }));
  }, [navigation]);
}

/**
 * While the route is shown, the back key (Escape in a browser) leaves it at once and goes no
 * further, so a screen below (the product card) never sees the key.
 */
export function useBackKeyLeaves(leave: () => void): void {
  const navigation = useNavigation();
  const latest = useLatest(leave);
  useEffect(
    () =>
      backHandler.addHandler(() => {
        if (!navigation.isFocused()) return false;
        latest.current();
        return true;
      }),
    [navigation, latest],
  );
}

/**
 * Whether the screen's route is still on its stack: a route closed by the back key stays drawn a
 * moment longer, and what answers then should not show.
 */
export function useIsRouteOnStack(): () => boolean {
  const navigation = useNavigation();
  const { key } = useRoute();
  return useCallback(
    () => navigation.getState()?.routes.some((route) => route.key === key) ?? false,
    [navigation, key],
  );
}
