import {
  getPathFromState as defaultGetPathFromState,
  getStateFromPath as defaultGetStateFromPath,
  type LinkingOptions,
} from "@react-navigation/native";

import { links } from "../../platform/links";
import { WEB_HOST } from "../../foundation/config";
import { fitsRoutes } from "./restorableNavigationState";
import type { RootStackParamList } from "../../foundation/navigation/routes";

/** Paths on the web host that open a route; the root path is the home screen. */
export const linkingConfig = {
  initialRouteName: "Main",
  screens: {
    Main: {
      initialRouteName: "SearchHome",
      screens: { SearchHome: "", SearchResults: "search" },
    },
    EmailLogIn: "emailLogInApp",
    VerifyEmail: "verifyEmailApp",
    Product: "product/:id",
  },
} satisfies LinkingOptions<RootStackParamList>["config"];

// Only these paths open anything; React Navigation would otherwise make routes of any path's words.
const LINK_PATH = /^\/*(?:emailLogInApp|verifyEmailApp|search|product\/[^/?#]+)?\/?(?:[?#].*)?$/;

function decodes(path: string): boolean {
  try {
    decodeURIComponent(path);
    return true;
  } catch {
    return false;
  }
}

type LinkState = NonNullable<ReturnType<typeof defaultGetStateFromPath>>;

/**
 * A link's parameters are texts: a repeated name (a list) is dropped, and a product link gives
 * only its id, so a link cannot hand the product screen a tile rectangle or a restored flag.
 */
function withLinkParams(state: LinkState): LinkState {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const given = (route.params ?? {}) as Record<string, unknown>;
      const kept = Object.entries(given).filter(
        ([name, value]) => typeof value === "string" && (route.name !== "Product" || name === "id"),
      );
      const next: Record<string, unknown> = { ...route };
      delete next.params;
      if (kept.length > 0) next.params = Object.fromEntries(kept);
      if (route.state) next.state = withLinkParams(route.state as LinkState);
      return next;
    }),
  } as LinkState;
}

/** The route state a link's path opens, or undefined when the path is not one of the app's. */
export const getStateFromPath: typeof defaultGetStateFromPath = (path, options) => {
  // A path whose escapes do not decode is not a link of the app's site.
  if (typeof path !== "string" || !LINK_PATH.test(path) || !decodes(path)) return undefined;
  try {
    const state = defaultGetStateFromPath(path, options);
    return state && fitsRoutes(state) ? withLinkParams(state) : undefined;
  } catch {
    return undefined;
  }
};

function isPlainParam(value: unknown): boolean {
  return typeof value === "string" || typeof value === "number" || typeof value === "boolean";
}

type AnyState = Parameters<typeof defaultGetPathFromState>[0];

function withoutObjectParams(state: AnyState): AnyState {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      params: route.params
        ? Object.fromEntries(Object.entries(route.params).filter(([, v]) => isPlainParam(v)))
        : undefined,
      state: route.state ? withoutObjectParams(route.state as AnyState) : undefined,
    })),
  } as AnyState;
}

/** The browser address of a state; parameters that are records (a tile's rectangle) stay out of it. */
export const getPathFromState: typeof defaultGetPathFromState = (state, options) =>
  defaultGetPathFromState(withoutObjectParams(state), options);

/** The links the container accepts: the web host's, and in a browser also the page's own origin. */
export function linkPrefixes(): string[] {
  return [...new Set([WEB_HOST, links.pageOrigin].filter((p): p is string => !!p))];
}

export function createLinking(): LinkingOptions<RootStackParamList> {
  return {
    prefixes: linkPrefixes(),
    config: linkingConfig,
    getStateFromPath,
    getPathFromState,
    getInitialURL: async () => {
      try {
        return await links.getInitialURL();
      } catch {
        return null;
      }
    },
    subscribe: (listener) => links.addUrlListener(listener),
  };
}
