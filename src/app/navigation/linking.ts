import {
  getPathFromState as defaultGetPathFromState,
  getStateFromPath as defaultGetStateFromPath,
  type LinkingOptions,
} from "@react-navigation/native";

import { links } from "../../platform/links";
import { WEB_HOST } from "../../foundation/config";
import { webOriginOf } from "../../foundation/navigation/linkSchemes";
import { addressableState, cleanLinkPath, INTERNAL_PARAMS } from "./linkPath";
import { fitsRoutes, LINK_ONLY_ROUTES } from "./restorableNavigationState";
import type { RootStackParamList } from "../../foundation/navigation/routes";

/**
 * Paths on the web host that open a route; the root path is the home screen. Every page the app
 * can show at the bottom of its stacks has one, so that its address opens it again.
 */
export const linkingConfig = {
  initialRouteName: "Main",
  screens: {
    Main: {
      initialRouteName: "SearchHome",
      screens: {
        SearchHome: "",
        SearchResults: "search",
        Stories: "stories",
        About: "about",
        AffiliateDisclosure: "affiliate-disclosure",
        Privacy: "privacy",
        Terms: "terms",
      },
    },
    EmailLogIn: "emailLogInApp",
    VerifyEmail: "verifyEmailApp",
    Product: "product/:id",
  },
} satisfies LinkingOptions<RootStackParamList>["config"];

function configPaths(screens: Record<string, unknown>): string[] {
  return Object.values(screens).flatMap((config) => {
    if (typeof config === "string") return [config];
    const nested = (config as { screens?: Record<string, unknown> }).screens;
    return nested ? configPaths(nested) : [];
  });
}

// Only these paths open anything; React Navigation would otherwise make routes of any path's words.
const LINK_PATH = new RegExp(
  `^/*(?:${configPaths(linkingConfig.screens)
    .filter((path) => path !== "")
    .map((path) => path.replace(/:[^/]+/g, "[^/]+"))
    .join("|")})?/?(?:\\?.*)?$`,
);

type LinkState = NonNullable<ReturnType<typeof defaultGetStateFromPath>>;

/**
 * A link's parameters are texts: a repeated name (a list) is dropped, nothing the app keeps for
 * itself can be set, and a product link gives only its id. The link's own text is not kept on
 * the routes, so the address shown afterwards is the one their state gives.
 */
function withLinkParams(state: LinkState): LinkState {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const given = (route.params ?? {}) as Record<string, unknown>;
      const kept = Object.entries(given).filter(
        ([name, value]) =>
          typeof value === "string" &&
          !INTERNAL_PARAMS.includes(name) &&
          (route.name !== "Product" || name === "id"),
      );
      const next: Record<string, unknown> = { ...route };
      delete next.params;
      delete next.path;
      if (kept.length > 0) next.params = Object.fromEntries(kept);
      if (route.state) next.state = withLinkParams(route.state as LinkState);
      return next;
    }),
  } as LinkState;
}

/** The route state a link's path opens, or undefined when the path is not one of the app's. */
export const getStateFromPath: typeof defaultGetStateFromPath = (path, options) => {
  if (typeof path !== "string") return undefined;
  const clean = cleanLinkPath(path);
  if (!LINK_PATH.test(clean)) return undefined;
  try {
    const state = defaultGetStateFromPath(clean, options);
    return state && fitsRoutes(state) ? withLinkParams(state) : undefined;
  } catch {
    return undefined;
  }
};

type AnyState = Parameters<typeof defaultGetPathFromState>[0];

// A log-in token or a verification id is spent once read: the address is the screen's below, so
// a reload does not send it again.
function addressScreens(screens: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(screens).filter(([name]) => !LINK_ONLY_ROUTES.includes(name)),
  );
}

/**
 * The browser address of a state: the screen the user sees when it has an address of its own,
 * else the nearest one below it; never a record or an internal parameter. Opening the address
 * again gives the same screen.
 */
export const getPathFromState: typeof defaultGetPathFromState = (state, options) => {
  const shown = addressableState(state, addressScreens(options?.screens ?? linkingConfig.screens));
  if (!shown) return "/";
  try {
    return defaultGetPathFromState(shown as AnyState, options);
  } catch {
    // Nothing the app keeps should fail here; if it ever does, the root is still an address.
    return "/";
  }
};

/** The links the container accepts: the web host's, and in a browser also the page's own origin. */
export function linkPrefixes(): string[] {
  return [...new Set([WEB_HOST, links.pageOrigin].filter((p): p is string => !!p))];
}

/**
 * Whether a link is one of the app's: its scheme, host and port, as parsed, are a prefix's. A
 * text that merely begins like one ("https://<host>.other.example") is not.
 */
export function isOwnLink(url: string, prefixes: readonly string[] = linkPrefixes()): boolean {
  const origin = webOriginOf(url);
  return origin !== null && prefixes.some((prefix) => webOriginOf(prefix) === origin);
}

export function createLinking(): LinkingOptions<RootStackParamList> {
  const prefixes = linkPrefixes();
  return {
    prefixes,
    filter: (url) => isOwnLink(url, prefixes),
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
