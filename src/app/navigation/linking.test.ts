/*
 * Exercises the linking in both directions: navigation state to browser address, and path back to
 * focused route. Partial states built with `main` and `stack` go through `getPathFromState`, and
 * `opened` feeds paths through `getStateFromPath`, so several tests can chain the two and demand
 * the same route and parameters. The last group checks separately, by origin, which full URLs are
 * accepted at all.
 */
import { findFocusedRoute } from "@react-navigation/native";

import { cleanLinkPath } from "./linkPath";
import { getPathFromState, getStateFromPath, isOwnLink, linkingConfig } from "./linking";
import { plimProductUrl } from "../../product/screen/productFacts";
import { WEB_HOST } from "../../foundation/config";

type Route = { name: string; params?: object; state?: State };
type State = { routes: Route[]; index?: number };

const config = linkingConfig as Parameters<typeof getStateFromPath>[1];
/**
 * No index is given, so the last route listed counts as the focused one, here and in `stack`.
 */
const main = (...routes: Route[]): Route => ({ name: "Main", state: { routes } });
const stack = (...routes: Route[]): State => ({ routes });
const addressOf = (state: State) =>
  getPathFromState(state as Parameters<typeof getPathFromState>[0], config);

/** The focused route a path opens, as the container would get it. */
function opened(path: string) {
  const state = getStateFromPath(path, config);
  if (!state) return undefined;
  // Walks down through nested states to the innermost focused route, so a page inside Main is
  // reported by its own name.
  const route = findFocusedRoute(state);
  return route && { name: route.name, params: route.params };
}

/**
 * A parameter that is both internal and an object; either reason alone keeps it out of an address.
 */
const rect = { x: 1, y: 2, width: 30, height: 40, isForSaved: false };

describe("the address of what the app shows", () => {
  // Each row gives a state and its address. Where the top route has no address, the search moves
  // down the stack: Settings over the results gives "/search?terms=jeans", while Brands alone has
  // nothing below it and gives "/". The log-in and verification screens have link paths in the
  // config, yet are passed over in the same way.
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
    [
      "a log-in link's screen, whose token is spent once read",
      stack(main({ name: "SearchHome" }, { name: "SearchResults", params: { terms: "a" } }), {
        name: "EmailLogIn",
        params: { email: "a@b.example", token: "t0ken" },
      }),
      "/search?terms=a",
    ],
    [
      "a verification link's screen",
      stack(main({ name: "SearchHome" }), { name: "VerifyEmail", params: { id: "v1" } }),
      "/",
    ],
    [
      "a search whose terms hold a lone surrogate, written as U+FFFD",
      stack(
        main(
          { name: "SearchHome" },
          { name: "SearchResults", params: { terms: "red \uD83D", currency: "USD" } },
        ),
      ),
      "/search?terms=red%20%EF%BF%BD&currency=USD",
    ],
  ])("%s: %p", (_, state, address) => {
    expect(addressOf(state)).toBe(address);
  });

  // The third value is what remains after the round trip: `{ id: "7", restored: true }` becomes
  // "/product/7" and comes back as `{ id: "7" }`.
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
  ])("the address of %j opens %p again, with %p", (state, name, params) => {
    const address = addressOf(state);
    expect(address).not.toMatch(/withTransition|restored|thumbnailRect/);
    // Params are undefined and not an empty object, because a route left with no parameters loses
    // the field altogether.
    expect(opened(address)).toEqual({ name, params });
  });

  // These routes open from a link even though they are never written as an address. In the first
  // row "%2B" decodes to a plus sign, whereas a bare "+" in a query would be read as a blank.
  test.each([
    [
      "/emailLogInApp?email=a%2Bb%40x.example&token=t0",
      "EmailLogIn",
      { email: "a+b@x.example", token: "t0" },
    ],
    ["/verifyEmailApp?id=v1&reason=signup", "VerifyEmail", { id: "v1", reason: "signup" }],
  ])("the link %p opens %p with %p", (path, name, params) => {
    expect(opened(path)).toEqual({ name, params });
  });

  // Internal names are dropped when the link is read, whatever their value. A product link keeps
  // only its id, so its other query parameters would go even if they were not internal.
  test.each([
    ["/about?withTransition=false", "About", undefined],
    ["/product/449?restored=true&thumbnailRect=x", "Product", { id: "449" }],
    ["/search?terms=a&withTransition=false", "SearchResults", { terms: "a" }],
  ])("a link cannot set what the app keeps for itself: %p", (path, name, params) => {
    expect(opened(path)).toEqual({ name, params });
  });
});

describe("a link is read parameter by parameter", () => {
  // Each query pair is judged alone: "ref=100%" does not decode and is removed, while
  // "terms=jeans" beside it stays. A name that does not decode costs its pair just as a value
  // does, and the fragment is cut before the query is split.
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

  // A path segment cannot be dropped without losing the screen, so one that does not decode has
  // each "%" escaped: "100%" becomes "100%25", which decodes back to "100%". A segment that
  // decodes, such as the euro sign's, is left as written.
  test.each([
    ["/product/%E0%A4%A", "%E0%A4%A"],
    ["/product/100%", "100%"],
    ["/product/abc?ref=%E0%A4%A", "abc"],
    ["/product/%E2%82%AC", "€"],
  ])("the product link %p reaches the product screen with the id %p", (path, id) => {
    expect(opened(path)).toEqual({ name: "Product", params: { id } });
  });

  // The path pattern is case-sensitive and covers the configured paths alone. A product path needs
  // exactly one non-empty segment after "product/", which rules out both "/product/" and
  // "/product/a/b".
  test.each(["/Settings", "/product/", "/product/a/b", "/nowhere", "/search/more"])(
    "%p is none of the app's paths",
    (path) => {
      expect(getStateFromPath(path, config)).toBeUndefined();
    },
  );

  // A query keeps its valid pairs in their written form; nothing is decoded or encoded again, so
  // "ok%20id" passes through unchanged.
  test.each([
    ["/search?terms=a&ref=100%#x", "/search?terms=a"],
    ["/product/%E0%A4%A", "/product/%25E0%25A4%25A"],
    ["/product/ok%20id", "/product/ok%20id"],
  ])("cleanLinkPath(%p) is %p", (path, clean) => {
    expect(cleanLinkPath(path)).toBe(clean);
  });
});

describe("any product id survives its address", () => {
  // These ids hold characters with a meaning in URLs. The slash in "a/b" has to be encoded to
  // remain one segment, and "abc%2Fdef" must come back with its literal "%2F" and not as a slash.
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
    // Cutting off the host leaves the path that `getStateFromPath` expects; this relies on the
    // shared link beginning with `WEB_HOST`.
    const shared = plimProductUrl(id).slice(WEB_HOST.length);
    expect(opened(shared)).toEqual({ name: "Product", params: { id } });
  });
});

describe("which links are the app's", () => {
  // Passed explicitly, so the results do not depend on the configured host or the page's origin.
  const prefixes = ["https://plim.example", "http://localhost:8081"];
  test.each([
    ["https://plim.example/emailLogInApp?email=a&token=b", true],
    ["HTTPS://PLIM.EXAMPLE/verifyEmailApp?id=1", true],
    ["https://plim.example:443/search?terms=a", true],
    ["http://localhost:8081/emailLogInApp", true],
    ["https://plim.example.evil.example/emailLogInApp?email=a&token=b", false],
    ["https://plim.example@evil.example/emailLogInApp", false],
    ["https://evil.example/https://plim.example/emailLogInApp", false],
    ["http://plim.example/emailLogInApp", false],
    ["http://localhost:80810/emailLogInApp", false],
    ["http://localhost:8082/emailLogInApp", false],
    ["plim://emailLogInApp?email=a&token=b", false],
    ["javascript:alert(1)//plim.example", false],
    ["not a link", false],
  ])("%p: %p", (url, own) => {
    expect(isOwnLink(url, prefixes)).toBe(own);
  });
});
