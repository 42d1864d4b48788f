/*
 * Pins the fade curve at its edges, with the current time passed in so that results do not depend
 * on the clock.
 */
import { soldFadeOpacity } from "./soldFade";

const now = Date.UTC(2024, 2, 1, 12);
const daysAgo = (days: number) => now - days * 86_400_000;

describe("sold fade", () => {
  // Day 10 gives (31 - 10) / 31 = 21 / 31. Day 21 still gives 10 / 31, about 0.323, but day 22
  // would give 9 / 31, about 0.290, so the floor of 0.3 takes over.
  test.each([
    ["an available product", { available: true, removedDate: String(daysAgo(40)) }, 1],
    ["a product without availability", { removedDate: null }, 1],
    ["sold today", { available: false, removedDate: String(daysAgo(0)) }, 1],
    ["sold 10 days ago", { available: false, removedDate: String(daysAgo(10)) }, 21 / 31],
    ["sold 21 days ago", { available: false, removedDate: daysAgo(21) }, 10 / 31],
    ["sold 22 days ago", { available: false, removedDate: daysAgo(22) }, 0.3],
    ["sold 30 days ago", { available: false, removedDate: String(daysAgo(30)) }, 0.3],
    ["sold with no date", { available: false, removedDate: null }, 0.3],
    ["sold with an unreadable date", { available: false, removedDate: "yesterday" }, 1],
    ["sold with an empty date", { available: false, removedDate: "" }, 1],
    ["sold with a future date", { available: false, removedDate: daysAgo(-3) }, 1],
  ])("%s", (_case, product, opacity) => {
    expect(soldFadeOpacity(product, now)).toBeCloseTo(opacity, 5);
  });
});
