/*
 * Pins down the address rules of the web frame: which pages it may show, where a followed link
 * ends up and what address a form is sent to. The rules work on plain strings, so no frame or
 * browser page is set up.
 */
import { formTarget, frameLinkRoute, isFramedPage } from "./frameRules";

const origin = "http://localhost:4000";

describe("where a followed link goes", () => {
  const page = "http://localhost:4000/go/shop/etsy/listing/23";
  test.each([
    ["http://localhost:4000/go/shop/etsy/seller/x", "frame"],
    ["http://localhost:4000/go/25", "frame"],
    [`${page}#photos`, "sameDocument"],
    ["https://help.etsy.example/", "newTab"],
    ["http://localhost:8081/", "newTab"],
    // The app's own screens never run inside its frame.
    ["http://localhost:4000/search?terms=hacked", "newTab"],
    ["http://localhost:4000/", "newTab"],
    ["http://localhost:4000/goods", "newTab"],
    ["mailto:seller@etsy.example", "none"],
    ["javascript:alert(1)", "none"],
    ["not an address", "none"],
  ])("%s: %s", (url, route) => {
    // "/goods" leaves the frame because the allowed prefix is "/go/" with its closing slash, and
    // port 8081 makes a different origin.
    expect(frameLinkRoute(url, page, origin)).toBe(route);
  });
});

describe("framed pages", () => {
  test.each([
    ["http://localhost:4000/go/shop/etsy/listing/23", true],
    ["http://localhost:4000/index.html", false],
    ["https://localhost:4000/go/23", false],
    ["chrome-error://chromewebdata/", false],
    ["about:blank", false],
    ["http://localhost:4000/stories", true],
    ["http://localhost:4000/stories/a-story", true],
    ["http://localhost:4000/about/", true],
    ["http://localhost:4000/watchlist", true],
    ["http://localhost:4000/aboutus", false],
  ])("%s may be framed: %p", (url, framed) => {
    // Trailing slashes are dropped before the exact comparison, so "/about/" passes while
    // "/aboutus" does not.
    expect(isFramedPage(url, origin)).toBe(framed);
  });
});

describe("a form's target", () => {
  // A GET form's fields replace the action's old query, so `old=1` disappears; a POST form keeps
  // its action as it is.
  test.each([
    [
      "a GET form",
      "http://localhost:4000/go/x?old=1",
      "GET",
      [["q", "red coat"]],
      "http://localhost:4000/go/x?q=red+coat",
    ],
    [
      "a POST form",
      "https://shop.example/cart",
      "post",
      [["id", "1"]],
      "https://shop.example/cart",
    ],
    ["a script action", "javascript:alert(1)", "get", [], null],
  ] as const)("%s", (_name, action, method, fields, target) => {
    // The rows are readonly through `as const`, so the pairs are copied into the mutable ones
    // `formTarget` takes.
    expect(
      formTarget(
        action,
        method,
        fields.map(([k, v]) => [k, v]),
      ),
    ).toBe(target);
  });
});
