import {
  filtersRouteNames,
  mainRouteNames,
  rootRouteNames,
} from "../../foundation/navigation/routes";

/** Routes that a link opens and that neither a restore nor an address brings back. */
export const LINK_ONLY_ROUTES: readonly string[] = ["EmailLogIn", "VerifyEmail"];

// A restart never runs these again: the set-alert flow would store the alert a second time.
const NOT_RESTARTED: readonly string[] = [...LINK_ONLY_ROUTES, "SetAlertFlow"];

type StoredRoute = { name: string; params?: object; state?: StoredState; [other: string]: unknown };
type StoredState = { routes: StoredRoute[]; index?: number; [other: string]: unknown };

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === "object" && !Array.isArray(value);
}

function isStackState(value: unknown, names?: readonly string[]): value is StoredState {
  if (!isRecord(value) || !Array.isArray(value.routes) || value.routes.length === 0) return false;
  if (value.index !== undefined) {
    if (!Number.isInteger(value.index)) return false;
    if ((value.index as number) < 0 || (value.index as number) >= value.routes.length) return false;
  }
  return value.routes.every(
    (route) =>
      isRecord(route) &&
      typeof route.name === "string" &&
      (names === undefined || names.includes(route.name)) &&
      (route.params === undefined || isRecord(route.params)) &&
      (route.state === undefined ||
        isStackState(route.state, route.name === "Main" ? mainRouteNames : undefined)),
  );
}

/**
 * Whether a state fits the app's stacks: root routes by their names with "Main" at the bottom,
 * main-stack routes by theirs; other nested stacks belong to their modals and are checked for shape.
 */
export function fitsRoutes(state: unknown): boolean {
  return isStackState(state, rootRouteNames) && state.routes[0].name === "Main";
}

/**
 * A clean copy of the stored stack: names, parameters and nested stacks only. The container's
 * own bookkeeping (keys, route lists, flags) is left out, so it is rebuilt for the routes as they
 * are now instead of being trusted from an older start. Product screens get `restored`; the
 * screens of a log-in or verification link are left out, their link being spent, and so is the
 * set-alert flow.
 */
function restartable(state: StoredState): StoredState {
  return {
    routes: state.routes
      .filter((route) => !NOT_RESTARTED.includes(route.name))
      .map((route) => {
        const params =
          route.name === "Product" ? { ...route.params, restored: true } : route.params;
        const nested = route.name === "Filters" ? knownFiltersState(route.state) : route.state;
        return {
          name: route.name,
          ...(params !== undefined ? { params } : {}),
          ...(nested ? { state: restartable(nested) } : {}),
        };
      }),
  };
}

// A filters stack with a screen this app no longer has starts again from its home list.
function knownFiltersState(state: StoredState | undefined): StoredState | undefined {
  if (!state) return undefined;
  const known = state.routes.every((route) =>
    (filtersRouteNames as readonly string[]).includes(route.name),
  );
  return known ? state : { routes: [{ name: "FiltersHome" }] };
}

/**
 * The saved navigation state made ready to start from: product screens flagged as restored, so
 * they do not replay their opening. A state that no longer fits the routes gives undefined.
 */
export function restorableNavigationState(stored: unknown): StoredState | undefined {
  if (!fitsRoutes(stored)) return undefined;
  return restartable(stored as StoredState);
}
