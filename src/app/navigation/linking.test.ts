import { findFocusedRoute } from "@react-navigation/native";

import { cleanLinkPath } from "./linkPath";
import { getPathFromState, getStateFromPath, linkingConfig } from "./linking";
import { plimProductUrl } from "../../product/screen/productFacts";
import { WEB_HOST } from "../../foundation/config";

type Route = { name: string; params?: object; state?: State };
type State = { routes: Route[]; index?: number };

const config = linkingConfig as Parameters<typeof getStateFromPath>[1];
const main = (...routes: Route[]): Route => ({ name: "Main", state: { routes } });
const stack = (...routes: Route[]): State => ({ routes });
const addressOf = (state: State) =>
  getPathFromState(state as Parameters<typeof getPathFromState>[0], config);

/** The focused route a path opens, as the container would get it. */
function opened(path: string) {
  const state = getStateFromPath(path, config);
  if (!state) return undefined;
  const route = findFocusedRoute(state);
  return route && { name: route.name, params: route.params };
}

const rect = { x: 1, y: 2, width: 30, height: 40, isForSaved: false };

describe("the address of what the app shows", () => {
  test.each([
    ["the home screen", stack(main({ name: "SearchHome" })), "/"],
    [
      "a page the drawer opened without its card animation",
      stack(main({ name: "About", params: { withTransition: false } })),
      "/about",
    ],
    [
      "each drawer page",
      stack(main({ name: "AffiliateDisclosure", params: { withTransition: false } })),
      "/affiliate-disclosure",
    ],
    ["the terms", stack(main({ name: "Terms" })), "/terms"],
    ["the privacy page", stack(main({ name: "Privacy" })), "/privacy"],
    [
      "the stories",
      stack(main({ name: "Stories", params: { withTransition: false } })),
      "/stories",
    ],
    [
      "the results of a link",
      stack(main({ name: "SearchHome" }, { name: "SearchResults", params: { terms: "jeans" } })),
      "/search?terms=jeans",
    ],
    [
      "a product restored from a saved state, opened from a tile",
      stack(main({ name: "SearchHome" }), {
        name: "Product",
        params: { id: "449", restored: true, thumbnailRect: rect },
      }),
      "/product/449",
    ],
    [
      "a modal without an address, over the results",
      stack(main({ name: "SearchResults", params: { terms: "jeans", withTransition: true } }), {
        name: "Settings",
        params: { screen: "SettingsHome" },
      }),
      "/search?terms=jeans",
    ],
    [
      "a page without an address, over the results",
      stack(main({ name: "SearchResults", params: { terms: "a" } }, { name: "Story" })),
      "/search?terms=a",
    ],
    ["a page without an address alone", stack(main({ name: "Brands" })), "/"],
  ])("%s: %p", (_, state, address) => {
    expect(addressOf(state)).toBe(address);
  });

  test.each([
    [stack(main({ name: "About", params: { withTransition: false } })), "About", undefined],
    [stack(main({ name: "Privacy", params: { withTransition: false } })), "Privacy", undefined],
    [
      stack(
        main({ name: "SearchHome" }, { name: "SearchResults", params: { terms: "red shoes" } }),
      ),
      "SearchResults",
      { terms: "red shoes" },
    ],
    [
      stack(main({ name: "SearchHome" }), { name: "Product", params: { id: "7", restored: true } }),
      "Product",
      { id: "7" },
    ],
    [
      stack(main({ name: "SearchHome" }), { name: "EmailLogIn", params: { email: "a@b.example" } }),
      "EmailLogIn",
      { email: "a@b.example" },
    ],
  ])("the address of %j opens %p again, with %p", (state, name, params) => {
    const address = addressOf(state);
    expect(address).not.toMatch(/withTransition|restored|thumbnailRect/);
    expect(opened(address)).toEqual({ name, params });
  });

  test.each([
    ["/about?withTransition=false", "About", undefined],
    ["/product/449?restored=true&thumbnailRect=x", "Product", { id: "449" }],
    ["/search?terms=a&withTransition=false", "SearchResults", { terms: "a" }],
  ])("a link cannot set what the app keeps for itself: %p", (path, name, params) => {
    expect(opened(path)).toEqual({ name, params });
  });
});

describe("a link is read parameter by parameter", () => {
  test.each([
    ["/search?terms=jeans&ref=100%", { terms: "jeans" }],
    ["/search?terms=jeans&utm=%E0%A4%A", { terms: "jeans" }],
    ["/search?%E0%A4%A=1&terms=jeans", { terms: "jeans" }],
    ["/search?terms=red+shoes&bad=%&priceMax=50", { terms: "red shoes", priceMax: "50" }],
    ["/search?terms=jeans#section", { terms: "jeans" }],
    ["/search?terms=%E2%82%AC5&x=%ZZ", { terms: "€5" }],
  ])("%p keeps every parameter that reads: %p", (path, params) => {
    expect(opened(path)).toEqual({ name: "SearchResults", params });
  });

  test.each([
    ["/product/%E0%A4%A", "%E0%A4%A"],
    ["/product/100%", "100%"],
    ["/product/abc?ref=%E0%A4%A", "abc"],
    ["/product/%E2%82%AC", "€"],
  ])("the product link %p reaches the product screen with the id %p", (path, id) => {
    expect(opened(path)).toEqual({ name: "Product", params: { id } });
  });

  test.each(["/Settings", "/product/", "/product/a/b", "/nowhere", "/search/more"])(
    "%p is none of the app's paths",
    (path) => {
      expect(getStateFromPath(path, config)).toBeUndefined();
    },
  );

  test.each([
    ["/search?terms=a&ref=100%#x", "/search?terms=a"],
    ["/product/%E0%A4%A", "/product/%25E0%25A4%25A"],
    ["/product/ok%20id", "/product/ok%20id"],
  ])("cleanLinkPath(%p) is %p", (path, clean) => {
    expect(cleanLinkPath(path)).toBe(clean);
  });
});

describe("any product id survives its address", () => {
  test.each([
    "abc+def==",
    "abc%2Fdef",
    "abc~1",
    "a/b",
    "a b",
    "50%",
    "q?x=1#y",
    "\u{1F457}x",
    "449",
  ])("%p comes back from the browser address and from a shared link", (id) => {
    const address = addressOf(
      stack(main({ name: "SearchHome" }), { name: "Product", params: { id } }),
    );
    expect(opened(address)).toEqual({ name: "Product", params: { id } });
    const shared = plimProductUrl(id).slice(WEB_HOST.length);
    expect(opened(shared)).toEqual({ name: "Product", params: { id } });
  });
});
