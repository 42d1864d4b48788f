/*
 * Pins down when a search counts as the same as a stored alert, and the conversions that the
 * comparison rests on. The matching table runs `alertForSearch` on small lists of alerts; the
 * later blocks check the type name removal and both conversions on their own. All records come
 * from the `alert` helper, which lays the given filters over a set with none chosen.
 */
import type { PlimSearchQuery } from "../../search/query/plimSearchQuery";
import type { Alert, AlertFilters } from "./alertFragments";
import {
  alertForSearch,
  alertToPlimSearchQuery,
  plimSearchQueryWithAlertFieldsOnly,
  stripTypename,
} from "./alertSearchQuery";
import { testAlertFilters } from "./testAlerts";

const noFilters = testAlertFilters();

/**
 * Leaving `filters` out gives a filter record with nothing set, while passing null gives an alert
 * with no filter record at all. Both must match a search by terms alone.
 */
const alert = (id: string, terms: string, filters: Partial<AlertFilters> | null = {}): Alert => ({
  __typename: "Alert",
  id,
  terms,
  created: "2026-12-01T10:00:00.000Z",
  filters: filters ? { ...noFilters, ...filters } : null,
});

describe("matching the current search to an alert", () => {
  // Each row is a name, the alerts, the search and the id expected to match, undefined for none.
  // Lists compare in order, so FR, IT does not match IT, FR. Values compare with their type, so
  // 1970 does not match "1970". A filter set on one side alone prevents a match, but an empty list
  // counts as not set.
  test.each<[string, Alert[], Partial<PlimSearchQuery>, string | undefined]>([
    [
      "price bounds as bare numbers, whatever the currencies",
      [alert("a", "jeans", { priceMax: 50, currency: "USD" })],
      { terms: "jeans", priceMax: 50, currency: "EUR" },
      "a",
    ],
    [
      "locations in another order",
      [alert("a", "jeans", { location: ["FR", "IT"] })],
      { terms: "jeans", location: ["IT", "FR"] },
      undefined,
    ],
    [
      "locations in the same order",
      [alert("a", "jeans", { location: ["FR", "IT"] })],
      { terms: "jeans", location: ["FR", "IT"] },
      "a",
    ],
    [
      "a search that differs only in sort and added dates",
      [alert("a", "jeans")],
      {
        terms: "jeans",
        sort: "newestFirst",
        addedAfter: "2026-01-01T00:00:00Z",
        addedBefore: "2026-02-01T00:00:00Z",
      },
      "a",
    ],
    ["terms in another case", [alert("a", "jeans")], { terms: "Jeans" }, undefined],
    ["terms with a blank more", [alert("a", "jeans")], { terms: "jeans " }, undefined],
    ["a search without terms", [alert("a", "")], { terms: "" }, undefined],
    ["no alerts", [], { terms: "jeans" }, undefined],
    [
      "two equal alerts: the first",
      [alert("a", "boots"), alert("b", "jeans"), alert("c", "jeans")],
      { terms: "jeans" },
      "b",
    ],
    [
      "a number against its text",
      [alert("a", "jeans", { yearMin: 1970 })],
      { terms: "jeans", yearMin: "1970" as unknown as number },
      undefined,
    ],
    [
      "a filter the search lacks",
      [alert("a", "jeans", { gender: "f" })],
      { terms: "jeans" },
      undefined,
    ],
    ["a filter the alert lacks", [alert("a", "jeans")], { terms: "jeans", sizeMax: 3 }, undefined],
    [
      "an empty list on the search: unset, as the service keeps it",
      [alert("a", "jeans")],
      { terms: "jeans", location: [], size: [] },
      "a",
    ],
    ["an alert without filters", [alert("a", "jeans", null)], { terms: "jeans" }, "a"],
  ])("%s", (_name, alerts, query, matched) => {
    // With no match the optional access gives undefined, the same value the table uses for "none".
    expect(alertForSearch(alerts, query)?.id).toBe(matched);
  });
});

describe("stripTypename", () => {
  test("removes the type names of the alert and its filters, keeps the lists and the argument", () => {
    const record = alert("a", "jeans", { size: ["us~8"], location: ["FR"] });
    const stripped = stripTypename(record);
    expect(stripped).toEqual({
      id: "a",
      terms: "jeans",
      created: "2026-12-01T10:00:00.000Z",
      filters: { ...stripTypename(noFilters), size: ["us~8"], location: ["FR"] },
    });
    // `toEqual` ignores keys whose value is undefined, so the absence of the key itself is checked
    // separately.
    expect(stripped).not.toHaveProperty("__typename");
    expect(stripped.filters).not.toHaveProperty("__typename");
    // `toBe` asks for the very same array: lists are passed on, not copied, so changing one in the
    // result would change the original too.
    expect(stripped.filters?.size).toBe(record.filters?.size);
    // The argument keeps its type names, because the function builds a new object at each level
    // instead of deleting keys.
    expect(record.__typename).toBe("Alert");
    expect(record.filters?.__typename).toBe("SearchFilters");
  });

  // Null has the type "object" in JavaScript, so the first row guards against descending into it.
  // The second shows that records inside a list keep their type names, the third that plain nested
  // records lose theirs.
  test.each([
    [{ a: null, __typename: "X" }, { a: null }],
    [{ a: [{ __typename: "Y" }] }, { a: [{ __typename: "Y" }] }],
    [{ a: { b: { __typename: "Z", c: 1 } } }, { a: { b: { c: 1 } } }],
  ])("%j gives %j", (record, expected) => {
    expect(stripTypename(record)).toEqual(expected);
  });
});

describe("an alert as a search", () => {
  test("its set filters and terms; no alert or no terms gives none", () => {
    // The currency stays here, since this result is a full search; it is left out only when alerts
    // are compared. Filters that are not set disappear altogether, so the result has just three
    // keys.
    expect(alertToPlimSearchQuery(alert("a", "jeans", { priceMax: 40, currency: "EUR" }))).toEqual({
      terms: "jeans",
      priceMax: 40,
      currency: "EUR",
    });
    expect(alertToPlimSearchQuery(alert("a", ""))).toBeNull();
    expect(alertToPlimSearchQuery(null)).toBeNull();
  });

  test("a search keeps only the fields an alert compares on", () => {
    // Currency, sort and the added date are dropped, and fields the search never had do not turn
    // up as undefined keys.
    expect(
      plimSearchQueryWithAlertFieldsOnly({
        terms: "jeans",
        currency: "EUR",
        priceMin: 10,
        sort: "newestFirst",
        addedAfter: "2026-01-01T00:00:00Z",
        gender: "m",
      }),
    ).toEqual({ terms: "jeans", priceMin: 10, gender: "m" });
  });
});
