import { NavigationRouteContext } from "@react-navigation/native";
import { useContext } from "react";

/**
 * A parameter of the route this component is drawn in, not of the focused one: a screen pushed
 * on top must not change what the screen below reads.
 */
export function useOwnRouteParam(name: string): unknown {
  const params = useContext(NavigationRouteContext)?.params;
  if (params === null || typeof params !== "object") return undefined;
  return Object.hasOwn(params, name) ? (params as Record<string, unknown>)[name] : undefined;
}
