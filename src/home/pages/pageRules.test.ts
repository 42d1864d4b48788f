/*
 * Checks the decision rules behind the web pages as plain functions, with no screen rendered.
 * Tables pair an input with the exact decision expected for the single page, the web screen's
 * parameters and the watchlist. Many rows sit on an edge, such as a trailing slash, a wrong type
 * or a broken escape, so a looser comparison in a rule shows up as a failed row.
 */
import { pageAddress } from "../../foundation/navigation/contentPageUrls";
import { WEB_HOST } from "../../foundation/config";
import { watchlistRequestAction, watchlistShowsNavBar } from "../watchlist/watchlistRules";
import { singlePageRequestAction } from "./pageRequestRule";
import { webScreenParams } from "./pageScreens";

/**
 * The open page's address in the first table; the fragment and slash rows add one piece to it.
 */
const story = `${WEB_HOST}/stories/denim-through-the-decades`;

describe("what a single page loads", () => {
  // Addresses are compared as whole text, so even "#top" or a final "/" makes another address and
  // is handed over. The last row loads a foreign address because requests from inner frames are
  // answered before any comparison.
  test.each([
    ["its own address", story, true, "load"],
    ["its own address with a fragment", `${story}#top`, true, "handOver"],
    ["its address with a trailing slash", `${story}/`, true, "handOver"],
    ["another story", `${WEB_HOST}/stories/the-cardigan-files`, true, "handOver"],
    ["a search", `${WEB_HOST}/search?terms=jeans`, true, "handOver"],
    ["another host", "https://example.org/guide", true, "handOver"],
    ["mail", "mailto:a@example.com", true, "handOver"],
    ["a script address", "javascript:alert(1)", true, "handOver"],
    ["an empty address", "", true, "ignore"],
    ["a frame inside the page", "https://example.org/embed", false, "load"],
  ])("%s: %s", (_why, url, isTopFrame, action) => {
    expect(singlePageRequestAction(story, { url, isTopFrame })).toBe(action);
  });

  test("a bare path of the site is a page of the web host", () => {
    // A path gains the web host in front, while an address that already has it comes back
    // unchanged.
    expect(pageAddress("/stories/x")).toBe(`${WEB_HOST}/stories/x`);
    expect(pageAddress(story)).toBe(story);
  });
});

describe("the web screen's parameters come from the first such route", () => {
  // The first "WebScreen" route wins over later ones, so "/a" is expected and not "/b". A url of 7
  // is not text and reads as "", and sharing stays on unless it is false.
  test.each([
    [undefined, { url: "", shareEnabled: true }],
    [[{ name: "SearchHome" }], { url: "", shareEnabled: true }],
    [[{ name: "WebScreen" }], { url: "", shareEnabled: true }],
    [[{ name: "WebScreen", params: { url: "/x" } }], { url: "/x", shareEnabled: true }],
    [
      [
        { name: "WebScreen", params: { url: "/a", shareEnabled: false } },
        { name: "WebScreen", params: { url: "/b" } },
      ],
      { url: "/a", shareEnabled: false },
    ],
    [[{ name: "WebScreen", params: { url: 7 } }], { url: "", shareEnabled: true }],
  ])("%j", (routes, params) => {
    expect(webScreenParams(routes)).toEqual(params);
  });
});

describe("what the watchlist loads", () => {
  // Accepts ids of 1 to 39 characters, so the empty id and the one of 50 characters below are
  // refused and their addresses handed over.
  const isProductId = (id: string) => id.length > 0 && id.length < 40;
  // The second column is the address's path on the web host, or null when it has none. A product
  // id is decoded and loses its query and fragment, so "a%20b#x" gives "a b", while "%E0%A4%A" is
  // a cut-off escape that cannot be decoded and is handed over as it came. A handed-over address
  // is the path where there is one, else the full address.
  test.each([
    ["", null, { action: "ignore" }],
    ["https://example.org/report", null, { action: "load" }],
    ["mailto:a@example.com", null, { action: "handOver", url: "mailto:a@example.com" }],
    [`${WEB_HOST}/watchlist`, "/watchlist", { action: "load" }],
    [`${WEB_HOST}/product/123`, "/product/123", { action: "product", id: "123" }],
    [`${WEB_HOST}/product/123?ref=mail`, "/product/123?ref=mail", { action: "product", id: "123" }],
    [`${WEB_HOST}/product/a%20b#x`, "/product/a%20b#x", { action: "product", id: "a b" }],
    [`${WEB_HOST}/product/`, "/product/", { action: "handOver", url: "/product/" }],
    [
      `${WEB_HOST}/product/%E0%A4%A`,
      "/product/%E0%A4%A",
      { action: "handOver", url: "/product/%E0%A4%A" },
    ],
    [
      `${WEB_HOST}/product/${"x".repeat(50)}`,
      `/product/${"x".repeat(50)}`,
      { action: "handOver", url: `/product/${"x".repeat(50)}` },
    ],
    [`${WEB_HOST}/watchlist/`, "/watchlist/", { action: "handOver", url: "/watchlist/" }],
    [`${WEB_HOST}/watchlist?x`, "/watchlist?x", { action: "handOver", url: "/watchlist?x" }],
    [`${WEB_HOST}/brand`, "/brand", { action: "handOver", url: "/brand" }],
  ])("%s", (url, path, decision) => {
    expect(watchlistRequestAction(url, path, isProductId)).toEqual(decision);
  });

  // With no path, the bar shows just for a tablet in landscape; a phone in landscape gets none. In
  // the upright phone rows it shows for "/watchlist" and not for "/brand".
  test.each([
    [false, false, "/watchlist", true],
    [false, false, null, false],
    [false, false, "/brand", false],
    [true, false, null, false],
    [true, true, null, true],
    [false, true, null, false],
  ])("tablet %s, landscape %s, path %s: nav bar %s", (isTablet, landscape, path, shown) => {
    expect(watchlistShowsNavBar({ isTablet, landscape, path })).toBe(shown);
  });
});
