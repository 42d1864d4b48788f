import type { RouteProp, ParamListBase } from "@react-navigation/native";
import type { StackNavigationOptions } from "@react-navigation/stack";

/**
 * A route's options that a `withTransition: false` parameter turns into no animation at all:
 * the card shows and goes at once. Any other value keeps the route's own transition.
 */
export function withTransitionToggle(options: StackNavigationOptions = {}) {
  return ({ route }: { route: RouteProp<ParamListBase> }): StackNavigationOptions => {
    const params = route.params as { withTransition?: unknown } | undefined;
    if (params?.withTransition !== false) return options;
    const { transitionSpec, cardStyleInterpolator, ...rest } = options;
    return { ...rest, animation: "none" };
  };
}
