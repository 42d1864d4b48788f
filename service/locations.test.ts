/** @jest-environment node */
import { SEARCH_LOCATIONS } from "../src/graphql/searchInputRules";
import { locations, suggestionsForCountry } from "./locations";
import { startService, type RunningService } from "./server";
import { createTestClient } from "./testClient";

const SUGGESTIONS = `query locationFilterSuggestions {
  locationFilterSuggestions { locations { code name } } }`;

type SuggestionsData = {
  locationFilterSuggestions: { locations: { code: string; name: string }[] };
};

let service: RunningService;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so parallel test files do not collide. One service
  // serves all the tests here.
  service = await startService({ port: 0, catalogueSize: 200, log: () => {} });
});
afterAll(() => service.close());

describe("location filter suggestions", () => {
  // The names are compared in order: the country first, then its regions as the region list orders
  // them.
  test.each([
    ["en-US,en;q=0.9", ["United States", "North America"]],
    ["sv-SE,sv;q=0.9", ["Sweden", "Europe", "European Union", "Scandinavia"]],
    // A language without a region: the account's country falls back to the United States.
    ["fr", ["United States", "North America"]],
  ])("a visitor whose browser asks %j gets %j", async (acceptLanguage, names) => {
    const client = createTestClient(service.url, { "accept-language": acceptLanguage });
    const answer = await client.gql<SuggestionsData>(SUGGESTIONS);
    // Checked first, so that a failed query shows its errors rather than a puzzling mismatch of
    // names.
    expect(answer.body.errors).toBeUndefined();
    expect(answer.body.data?.locationFilterSuggestions.locations.map((l) => l.name)).toEqual(names);
  });

  test("a country the list does not know, or a region, suggests nothing", () => {
    expect(suggestionsForCountry("ZZ")).toEqual([]);
    expect(suggestionsForCountry("Europe")).toEqual([]);
    // Europe holds GB but the European Union does not, so a mix-up of the two lists shows here.
    expect(suggestionsForCountry("GB").map((l) => l.code)).toEqual(["GB", "Europe"]);
  });
});

test("the service knows exactly the location codes of the shared value table", () => {
  // The order counts too: a new location must take the same place in both tables.
  expect(locations.map((location) => location.code)).toEqual([...SEARCH_LOCATIONS]);
});
