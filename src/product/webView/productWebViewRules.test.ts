/*
 * Checks the product web view's rules as tables of input and expected answer: host parsing, user
 * agent, history buttons, request filter and shared content. Most of these are pure functions, so
 * a row needs no setup. The user agent is also tested through its loader, which keeps its result
 * in module variables. That test therefore resets them before and after itself and controls
 * through the fake device when the read finishes.
 */
import { fakeDevice } from "../../platform/device/fake";
import { getHostnameFromUrl } from "./getHostnameFromUrl";
import { bottomBarButtons, requestDecision, shareContent } from "./productWebViewRules";
import {
  desktopUserAgent,
  loadDefaultWebUserAgent,
  productWebViewUserAgent,
  resetDefaultWebUserAgent,
} from "./productWebViewUserAgent";

describe("getHostnameFromUrl", () => {
  test.each([
    ["https://www.etsy.com/listing/1", "www.etsy.com"],
    ["HTTP://Shop.Example:8080/a?b#c", "shop.example"],
    ["http://user:pw@host.example/x", "host.example"],
    ["  https://trim.example  ", "trim.example"],
    ["http://[::1]:4000/go/1", "[::1]"],
    ["ftp://files.example/x", "files.example"],
    ["mailto:seller@example.com", undefined],
    ["poshmark://listing/13", "listing"],
    ["no address", undefined],
    // The standard parser skips extra slashes after a special scheme.
    ["https:///nohost", "nohost"],
    ["https://", undefined],
    ["", undefined],
  ])("%s has the host %s", (url, host) => {
    expect(getHostnameFromUrl(url)).toBe(host);
  });
});

const IPAD =
  "Mozilla/5.0 (iPad; CPU OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148";
/**
 * Has an AppleWebKit version just like the iPad string, so the missing "iPad" is what makes the
 * iPhone row undefined.
 */
const IPHONE =
  "Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148";

describe("the product web view's user agent", () => {
  // The first row meets all the conditions. Each later row breaks one of them: the site flag, the
  // device, the WebKit version, the system version or the default agent itself.
  test.each([
    ["an iPad for Etsy", IPAD, "17.4", true, "desktop"],
    ["an iPad for another site", IPAD, "17.4", false, undefined],
    ["an iPhone", IPHONE, "17.4", true, undefined],
    ["an iPad without a WebKit version", "Mozilla/5.0 (iPad)", "17.4", true, undefined],
    ["an iPad without a system version", IPAD, null, true, undefined],
    ["a device whose default is not known yet", null, "17.4", true, undefined],
  ])("%s gets %s", (_name, defaultUserAgent, systemVersion, iPadToBehaveLikeSafari, kind) => {
    const userAgent = desktopUserAgent({ defaultUserAgent, systemVersion, iPadToBehaveLikeSafari });
    // The kind column works as a switch: undefined short-circuits and is itself the expected
    // value, while "desktop" lets the full string through. In it 605.1.15 from the iPad string is
    // filled in twice, and 17.4 once as the Safari version.
    expect(userAgent).toBe(
      kind &&
        "Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Safari/605.1.15",
    );
  });

  test("the default is read once, and until then the web view keeps its own", async () => {
    resetDefaultWebUserAgent();
    fakeDevice.seed({ systemVersion: "17.4" });
    // A promise runs its executor at once, so this placeholder has been replaced by the real
    // resolver before answer is called below.
    let answer: (userAgent: string) => void = () => {};
    fakeDevice.seedWebUserAgent(new Promise((resolve) => (answer = resolve)));
    const loaded = loadDefaultWebUserAgent();
    // Made while the first read is still pending; it must join that read, which the count of 1
    // below confirms.
    void loadDefaultWebUserAgent();
    expect(productWebViewUserAgent({ iPadToBehaveLikeSafari: true })).toBeUndefined();
    answer(IPAD);
    // The loader's promise settles after the agent has been stored, so the next lookup is sure to
    // see it.
    await loaded;
    expect(fakeDevice.userAgentReads()).toBe(1);
    expect(productWebViewUserAgent({ iPadToBehaveLikeSafari: true })).toMatch(/Macintosh/);
    // The stored agent lives in the module and would otherwise stay an iPad's for later tests in
    // this file.
    resetDefaultWebUserAgent();
  });
});

describe("the bottom bar by history", () => {
  // These are the four combinations of the two flags. Save depends on canGoBack alone, so it is
  // offered again after going back, even with pages ahead.
  test.each([
    ["on the first page", false, false, { back: "hidden", forward: false, save: true }],
    ["after following a link", true, false, { back: "enabled", forward: false, save: false }],
    ["after going back", false, true, { back: "disabled", forward: true, save: true }],
    ["in the middle", true, true, { back: "enabled", forward: true, save: false }],
  ])("%s", (_name, canGoBack, canGoForward, buttons) => {
    expect(bottomBarButtons({ canGoBack, canGoForward })).toEqual(buttons);
  });
});

describe("the request filter", () => {
  // The same address can get different answers by frame: "about:blank" loads inside a page but is
  // dropped at the top, and "mailto:" reaches the system from the top frame alone. Web addresses
  // load in both.
  test.each([
    ["https://shop.example/a", true, "load"],
    ["http://shop.example/a", true, "load"],
    ["mailto:seller@example.com", true, "system"],
    ["poshmark://listing/13", true, "drop"],
    ["market://details?id=x", true, "drop"],
    ["javascript:alert(1)", true, "drop"],
    ["intent://x#Intent;end", true, "drop"],
    ["about:blank", true, "drop"],
    ["about:blank", false, "load"],
    ["https://ads.example/frame", false, "load"],
    ["mailto:seller@example.com", false, "drop"],
  ])("%s (top frame %s) is for %s", (url, isTopFrame, decision) => {
    expect(requestDecision({ url, isTopFrame })).toBe(decision);
  });
});

describe("what is shared", () => {
  // Equal addresses mark the seller's own link; the affiliate row below differs in startUrl, and
  // that difference is what the rule tests.
  const own = { startUrl: "https://shop.example/1", productUrl: "https://shop.example/1" };
  test.each([
    [
      "the seller's own link: the page shown, titled",
      own,
      "Coat",
      { message: "https://shop.example/seller", title: "Coat" },
    ],
    [
      "a page without a title: no title",
      own,
      undefined,
      { message: "https://shop.example/seller" },
    ],
    [
      "an affiliate link: the redirect, untitled",
      { startUrl: "https://plim.example/go/1", productUrl: "https://shop.example/1" },
      "Coat",
      { message: "https://plim.example/go/1" },
    ],
  ])("%s", (_name, addresses, title, shared) => {
    // The page shown is the same in all rows, so the affiliate row proves that the redirect wins
    // over it. toEqual treats a title of undefined like a missing one.
    expect(shareContent({ ...addresses, url: "https://shop.example/seller", title })).toEqual(
      shared,
    );
  });
});
