import {
  CommonActions,
  StackActions,
  type NavigationContainerRefWithCurrent,
  type NavigationHelpers,
  type NavigationState,
  type ParamListBase,
} from "@react-navigation/native";

import type { RootStackParamList } from "../../../foundation/navigation/routes";

type Dispatcher = Pick<NavigationHelpers<ParamListBase>, "dispatch">;

function lastMainRouteKey(state: NavigationState | undefined, name: string): string | undefined {
  const main = state?.routes.find((route) => route.name === "Main")?.state;
  const last = main?.routes[main.routes.length - 1];
  return last?.name === name ? last.key : undefined;
}

/**
 * Leaves the main stack with `route` alone, shown at once. With `browserStep` the route is first
 * pushed, so that the linking records it as a step of the browser's history (Back then returns
 * to the screen recorded before), and the stack is reset to that same route once the step is
 * recorded; a reset alone would only replace the browser's entry.
 */
export function resetMainStackTo(
  navigation: Dispatcher,
  route: string,
  browserStep: boolean,
  container: NavigationContainerRefWithCurrent<RootStackParamList>,
): void {
  const params = { withTransition: false };
  const reset = (key?: string) =>
    navigation.dispatch(
      CommonActions.reset({ index: 0, routes: [{ name: route, params, ...(key ? { key } : {}) }] }),
    );
  if (!browserStep || !container.isReady()) {
    reset();
    return;
  }
  const stop = container.addListener("state", (event) => {
    stop();
    const key = lastMainRouteKey(event.data.state as NavigationState | undefined, route);
    // The linking records the step after the listeners of this change have run.
    setTimeout(() => reset(key), 0);
  });
  navigation.dispatch(StackActions.push(route, params));
}
