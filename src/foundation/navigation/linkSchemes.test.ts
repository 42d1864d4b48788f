/*
 * Runs each value through both predicates, showing that system links are the web addresses plus
 * e-mail.
 */
import { isSystemLink, isWebUrl } from "./linkSchemes";

describe("link schemes", () => {
  test.each<[unknown, boolean, boolean]>([
    ["https://plim.example/about", true, true],
    ["  HTTP://plim.example", true, true],
    ["mailto:help@plim.example", false, true],
    ["https://", false, false],
    ["mailto:", false, false],
    ["javascript:alert(1)", false, false],
    ["intent://scan/#Intent;end", false, false],
    ["tel:+15550100", false, false],
    ["otherapp://listing/13", false, false],
    ["/about", false, false],
    [undefined, false, false],
  ])("%p: web %p, system %p", (url, web, system) => {
    expect(isWebUrl(url)).toBe(web);
    expect(isSystemLink(url)).toBe(system);
  });
});
