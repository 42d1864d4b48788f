/** @jest-environment node */
import { generateCatalogue } from "./catalogue";
import { sizeSections } from "./measurements";
import { ALL_SIZES_HIDDEN_ID, NO_COUNTRY_ID, WIDE_SIZES_ID } from "./sizeShowcases";

/**
 * The fixed size and time keep the generated listings from depending on the day the tests run.
 */
const listings = generateCatalogue({ size: 100, now: Date.parse("2024-06-01T00:00:00Z") });
const byId = (id: string) => listings.find((listing) => listing.id === id)!;
const mts = { mtsUnits: "orig", mtsConvertFlat: false } as const;

describe("the fixed sizes cases of the catalogue", () => {
  // The row's `shownSizes` is 4, equal to its number of sizes, so no label falls behind "more".
  test("a wide row: four label sizes, all shown, and six measurements", () => {
    const sections = sizeSections(byId(WIDE_SIZES_ID), mts)!;
    const labels = sections.find((s) => s.type === "label")!;
    expect(labels.values.map((v) => [v.value, v.label, v.isMore])).toEqual([
      ["M", null, false],
      ["8", "US", false],
      ["12", "UK", false],
      ["38", "EU", false],
    ]);
    // If the section were missing, the optional chain would yield undefined and the length check
    // would fail.
    expect(sections.find((s) => s.type === "measurements")?.values).toHaveLength(6);
  });

  test("a label section whose sizes are all hidden", () => {
    const sections = sizeSections(byId(ALL_SIZES_HIDDEN_ID), mts)!;
    const labels = sections.find((s) => s.type === "label")!;
    // With `shownSizes` at 0 the section still exists and lists both sizes, each marked as more.
    expect(labels.values.map((v) => v.isMore)).toEqual([true, true]);
  });

  test("a listing without a country", () => {
    expect(byId(NO_COUNTRY_ID).showCountry).toBe(false);
  });
});
