import { useNavigationState } from "@react-navigation/native";

/**
 * A parameter of the route that is focused in the nearest enclosing navigator, not necessarily the
 * caller's own route; undefined when that route lacks it. The caller draws again when it changes.
 */
export function useNavigationParam(name: string): unknown {
  return useNavigationState((state) => {
    const params = state?.routes[state.index]?.params;
    if (params === null || typeof params !== "object") return undefined;
    return Object.hasOwn(params, name) ? (params as Record<string, unknown>)[name] : undefined;
  });
}
