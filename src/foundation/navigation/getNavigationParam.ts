import { navigationRef } from "./navigationRef";

/**
 * A parameter of the focused route (the innermost focused route of the innermost stack), read at
 * the moment of the call; undefined without a focused route or without that parameter.
 */
export function getNavigationParam(name: string): unknown {
  if (!navigationRef.isReady()) return undefined;
  const params = navigationRef.getCurrentRoute()?.params;
  if (params === null || typeof params !== "object") return undefined;
  return Object.hasOwn(params, name) ? (params as Record<string, unknown>)[name] : undefined;
}
