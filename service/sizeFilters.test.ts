/** @jest-environment node */
import { SEARCH_LIMITS } from "../src/graphql/searchInputRules";
import type { SizeFiltersAnswer } from "./sizeFilters";
import { startService, type RunningService } from "./server";
import { sizeSystemById } from "./sizeSystems";
import { createTestClient, SIZE_FILTERS } from "./testClient";

let service: RunningService;
// One service serves all the tests, on a free port chosen by the system.
beforeAll(async () => {
  service = await startService({ port: 0, log: () => {} });
});
afterAll(() => service.close());

/**
 * Each call makes a new client, so no session or account carries over from one question to the
 * next. The language header is what gives the new account its country.
 */
async function sizeFilters(variables: Record<string, unknown>, acceptLanguage = "en-US") {
  const client = createTestClient(service.url, { "accept-language": acceptLanguage });
  const answer = await client.gql<{ sizeFilters: SizeFiltersAnswer }>(SIZE_FILTERS, variables);
  return answer.body;
}

/**
 * For questions that should succeed: a refusal throws with the GraphQL errors in the message.
 * Leaving out the language passes undefined, so the "en-US" default of sizeFilters applies.
 */
async function answerFor(variables: Record<string, unknown>, acceptLanguage?: string) {
  const body = await sizeFilters(variables, acceptLanguage);
  if (!body.data) throw new Error(JSON.stringify(body.errors));
  return body.data.sizeFilters;
}

const systems = (answer: SizeFiltersAnswer) => answer.relevantFilters.map((f) => f.system);
/**
 * Gives undefined when the group is not in the answer, so a missing group fails a comparison with
 * an option.
 */
const activeOf = (answer: SizeFiltersAnswer, group: string) =>
  answer.relevantGroups.find((g) => g.name === group)?.active;

describe("sizeFilters for a search", () => {
  test('"jeans" gives the trouser system with its waist and length, bounded by the matches', async () => {
    const answer = await answerFor({ query: { terms: "jeans" } });
    expect(answer.relevantGroups).toEqual([]);
    expect(systems(answer)).toEqual(["pants_wl"]);
    const [trousers] = answer.relevantFilters;
    expect(trousers.dimensions.map((d) => [d.dimension, d.name])).toEqual([
      ["waist", "waist"],
      ["length", "length"],
    ]);
    const waist = trousers.dimensions[0];
    // The values are the system's full list, not just the sizes found; min and max mark the part
    // that the matches cover.
    expect(waist.values).toEqual(sizeSystemById.get("pants_wl")?.dimensions[0].values);
    // Listed waists run 24 to 40 of the system's 24 to 44: the larger ones stay outside the range.
    const low = waist.values.indexOf(waist.min ?? "");
    // Sizes are strings, so the range is compared by position in the list. A bound that is not in
    // the list gives -1 and fails the checks below.
    const high = waist.values.indexOf(waist.max ?? "");
    expect(low).toBeGreaterThanOrEqual(0);
    expect(high).toBeGreaterThan(low);
    expect(high).toBeLessThan(waist.values.indexOf("41"));
  });

  test('"dress" groups its systems with the option by the country, named for the option', async () => {
    const answer = await answerFor({ query: { terms: "dress" } });
    // The full group is compared, options in order, but other groups may stand beside it. The
    // account's country makes "us" active.
    expect(answer.relevantGroups).toContainEqual({
      name: "dress",
      options: [
        { value: "us", label: "US" },
        { value: "uk", label: "UK" },
        { value: "eu", label: "EU" },
      ],
      active: "us",
    });
    expect(systems(answer)).toContain("dress_us");
    // A group brings in the systems of its active option only, so the other countries' dress sizes
    // stay out.
    expect(systems(answer)).not.toContain("dress_uk");
    expect(answer.relevantFilters.find((f) => f.system === "dress_us")?.name).toBe(
      "dress size (US)",
    );
  });

  // The region decides, not the language: "fr-CA" gets US sizes. Each group also chooses for
  // itself, so "sv-SE" has US dresses but EU shoes.
  test.each([
    ["en-GB", "uk", "eu"],
    ["de-DE", "eu", "eu"],
    ["en-US", "us", "us"],
    ["fr-CA", "us", "us"],
    ["sv-SE", "us", "eu"],
  ])("an account in %s defaults dresses to %s and shoes to %s", async (language, dress, shoes) => {
    const answer = await answerFor({ query: { terms: "" } }, language);
    expect([activeOf(answer, "dress"), activeOf(answer, "shoes")]).toEqual([dress, shoes]);
  });

  test("the selection wins over the preference, which wins over the country", async () => {
    const query = { terms: "dress" };
    // The account is in the US, so "eu" can only have come from the preference.
    expect(activeOf(await answerFor({ query, groupPrefs: { dress: "eu" } }), "dress")).toBe("eu");
    const both = await answerFor({
      query,
      groupPrefs: { dress: "eu" },
      groupSelections: { dress: "uk" },
    });
    // All three sources now disagree: the country says "us", the preference "eu" and the selection
    // "uk". The selection has to decide the systems listed as well as the active option.
    expect(activeOf(both, "dress")).toBe("uk");
    expect(systems(both)).toContain("dress_uk");
    expect(systems(both)).not.toContain("clothing_eu");
  });

  // "mars" is no option of the dress group and "hats" is no group. Neither causes an error, and
  // dress falls back to the country's "uk".
  test("unknown group names and option values are ignored", async () => {
    const answer = await answerFor(
      { query: { terms: "dress" }, groupPrefs: { dress: "mars", hats: "eu" } },
      "en-GB",
    );
    expect(activeOf(answer, "dress")).toBe("uk");
  });

  test("the size fields of the query are left out of the matching", async () => {
    const plain = await answerFor({ query: { terms: "jeans" } });
    // If the chosen sizes took part in the matching, picking waist 30 would shrink the range on
    // offer to that choice. The whole answers are compared, bounds included.
    const sized = await answerFor({
      query: { terms: "jeans", size: ["pants_wl~30"], sizeMin: 2, sizeMax: 3 },
    });
    expect(sized).toEqual(plain);
  });

  test("a search without matches has no relevant systems; includeAll gives every one", async () => {
    const none = await answerFor({ query: { terms: "qqqxz" } });
    expect(none).toEqual({ relevantGroups: [], relevantFilters: [] });
    // includeAll still follows the active options: with both groups on "us" the list has the US
    // dress and shoe systems, next to those that belong to no group.
    const all = await answerFor({ query: { terms: "qqqxz" }, includeAll: true });
    expect(all.relevantGroups.map((g) => g.name)).toEqual(["dress", "shoes"]);
    expect(systems(all)).toEqual([
      "dress_us",
      "shoes_us_w",
      "shoes_us_m",
      "pants_wl",
      "shirt_us_uk_ns",
      "letter",
    ]);
    // Without matches nothing bounds the values: every one shows.
    for (const filter of all.relevantFilters) {
      for (const dimension of filter.dimensions)
        expect([dimension.min, dimension.max]).toEqual([null, null]);
    }
  });
});

describe("sizeFilters refuses", () => {
  // One entry more than the limit. The names are unknown, and unknown names are otherwise ignored,
  // so it is the number of them that must cause the refusal.
  const oversized = Object.fromEntries(
    Array.from({ length: SEARCH_LIMITS.sizeGroupChoiceCount + 1 }, (_, i) => [`g${i}`, "us"]),
  );
  test.each([
    ["too many preferences", { groupPrefs: oversized }],
    ["an over-long option value", { groupSelections: { dress: "u".repeat(41) } }],
    ["preferences that are not an object", { groupPrefs: ["dress", "uk"] }],
    ["a query the search refuses", { query: { terms: "dress", currency: "XXX" } }],
  ])("%s", async (_name, variables) => {
    // The row's variables come last, so the row with a query of its own replaces the plain one,
    // while the others keep a query that is accepted.
    const body = await sizeFilters({ query: { terms: "dress" }, ...variables });
    // A refused request may have null data or no data field at all; both count as no answer.
    expect(body.data ?? null).toBeNull();
    expect(body.errors?.length).toBeGreaterThan(0);
  });
});
