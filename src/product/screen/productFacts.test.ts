/*
 * Pins down the pure helpers behind the card: the addresses built from a product id, which links
 * may be opened, the price and size facts, and what counts as an id. Most cases are tables of
 * input and expected result, with products made by testProduct and only the field under test
 * overridden.
 */
import { WEB_HOST } from "../../foundation/config";
import {
  hasSizeNotes,
  hasSizes,
  isOpenableUrl,
  isProductId,
  plimProductUrl,
  priceText,
  startUrl,
  withoutFirstTilde,
} from "./productFacts";
import { testSizeSection, testProduct } from "../../graphql/testProduct";

describe("addresses of a product", () => {
  test.each([
    ["ab_12", "ab_12"],
    ["abc+def==", "abc%2Bdef%3D%3D"],
    ["abc%2Fdef", "abc%252Fdef"],
    ["a/b?c#d", "a%2Fb%3Fc%23d"],
    ["abc~1", "abc~1"],
  ])("its page on the web host holds the id %p escaped", (id, written) => {
    expect(plimProductUrl(id)).toBe(`${WEB_HOST}/product/${written}`);
    // Decoding once must give the id back, which is why "%2F" inside an id is itself escaped to
    // "%252F".
    expect(decodeURIComponent(plimProductUrl(id).split("/product/")[1]!)).toBe(id);
  });

  test.each([
    ["its own listing", null, "https://shop.test/listing/p1"],
    ["the web host's redirect for an affiliate link", "https://aff.test/?u=1", `${WEB_HOST}/go/p1`],
  ])("the seller's page opens at %s", (_name, urlAffiliate, expected) => {
    // A null affiliate link yields the listing's own url; otherwise the redirect is built from the
    // id, and the affiliate address does not appear in it.
    expect(startUrl(testProduct("p1", { urlAffiliate }))).toBe(expected);
  });

  test.each([
    ["abc+def==", "abc%2Bdef%3D%3D"],
    ["a/b", "a%2Fb"],
    ["50%", "50%25"],
    ["a b?c#d", "a%20b%3Fc%23d"],
  ])("the redirect holds the id %p as one escaped segment", (id, written) => {
    const url = startUrl(testProduct(id, { urlAffiliate: "https://aff.test/" }));
    expect(url).toBe(`${WEB_HOST}/go/${written}`);
    // Parsing drops any query or fragment from pathname, so an unescaped "?" or "#" in the id
    // would cut it short here.
    expect(decodeURIComponent(new URL(url).pathname.slice("/go/".length))).toBe(id);
  });

  test.each([
    ["https://shop.test/a", true],
    ["HTTP://shop.test", true],
    ["javascript:alert(1)", false],
    ["file:///etc/passwd", false],
    ["intent://scan/#Intent;scheme=zxing;end", false],
    ["https://", false],
    ["", false],
  ])("%s may be opened: %s", (url, expected) => {
    expect(isOpenableUrl(url)).toBe(expected);
  });
});

describe("what the card shows", () => {
  test.each([
    ["~$45", "$45"],
    ["~$45 ~ $50", "$45 ~ $50"],
    ["$45", "$45"],
  ])("the price %s shows as %s", (price, shown) => {
    expect(withoutFirstTilde(price)).toBe(shown);
  });

  test("a sold product shows SOLD in the price's place", () => {
    expect(priceText(testProduct("p1", { available: false }))).toBe("SOLD");
    expect(priceText(testProduct())).toBe("$45");
  });

  // Null and an empty list both mean no sizes. An empty notes list does not count as notes, while
  // one section with a note is enough.
  test.each([
    [null, false, false],
    [[], false, false],
    [[testSizeSection], true, false],
    [[{ ...testSizeSection, notes: [] }], true, false],
    [
      [
        testSizeSection,
        { ...testSizeSection, type: "other", notes: [{ icon: null, text: "x", action: null }] },
      ],
      true,
      true,
    ],
  ])("sizes %j: has sizes %s, has notes %s", (sizesV1, sizes, notes) => {
    const product = testProduct("p1", { sizesV1 });
    expect(hasSizes(product)).toBe(sizes);
    expect(hasSizeNotes(product)).toBe(notes);
  });

  // The limit is inclusive: 1000 characters pass and 1001 fail. A complete surrogate pair is
  // accepted, but a lone half is refused because encodeURIComponent throws on it.
  test.each([
    ["abc123", true],
    ["abc+def==", true],
    ["abc%2Fdef", true],
    ["abc~1", true],
    ["a/b", true],
    ["id with space", true],
    ["\u{1F457}", true],
    ["x".repeat(1000), true],
    ["x".repeat(1001), false],
    ["", false],
    ["bad\uD800", false],
    [undefined, false],
    [null, false],
    [42, false],
  ])("%p is a product id: %s", (id, expected) => {
    expect(isProductId(id)).toBe(expected);
  });
});
