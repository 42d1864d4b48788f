/*
 * Checks the two pure builders that turn a query's state (answer, loading flag, error) into lookup
 * maps, without a GraphQL client. The locations cases cover the reverse map from a place to its
 * groups, repeated codes and unknown codes; the size system cases cover lookup by id. Both
 * builders must stay empty while loading and after a failure.
 */
import { buildLocationsLookup, type LocationRecord } from "./locationsLookup";
import { buildSizeSystemsLookup } from "./sizeSystemsLookup";

/**
 * The name is derived from the code, so a test can tell a lookup by name ("Name eu") from one by
 * code ("eu").
 */
function place(code: string, includes: string[] | null = null): LocationRecord {
  return { code, name: `Name ${code}`, nameShort: null, nameAlts: null, includes };
}

describe("LocationsLookup", () => {
  test("a country lists the regions that include it, in answer order", () => {
    // "eu" comes before "DE", which it includes, so the builder must enter every code before it
    // fills the groups; in a single loop DE would miss "eu".
    const lookup = buildLocationsLookup({
      loading: false,
      locations: [place("FR"), place("eu", ["FR", "DE"]), place("DE"), place("west", ["FR", "XX"])],
    });
    expect(Object.fromEntries(lookup.locationInGroups)).toEqual({
      FR: ["eu", "west"],
      eu: [],
      DE: ["eu"],
      west: [],
    });
    // "west" includes XX, but the answer has no XX record, so that code is dropped rather than
    // given an entry.
    expect(lookup.locationInGroups.has("XX")).toBe(false);
    expect(lookup.codes).toEqual(["FR", "eu", "DE", "west"]);
    expect(lookup.codeToLocation.get("DE")?.name).toBe("Name DE");
    expect(lookup.nameToLocation.get("Name eu")?.code).toBe("eu");
    expect(lookup.loaded).toBe(true);
  });

  test("the later of two records with one code is the one looked up", () => {
    const lookup = buildLocationsLookup({
      loading: false,
      locations: [place("FR"), { ...place("FR"), name: "France" }],
    });
    expect(lookup.codeToLocation.get("FR")?.name).toBe("France");
  });

  const offline = new Error("offline");
  test.each([
    ["before the first answer", true, undefined, false],
    ["after a failure", false, offline, true],
  ])("is empty %s", (_case, loading, error, loaded) => {
    const lookup = buildLocationsLookup({ loading, locations: undefined, error });
    // `loaded` only means that loading has stopped, so a failure gives true with empty lists.
    expect(lookup).toMatchObject({ loaded, codes: [], locations: [] });
    expect(lookup.codeToLocation.get("FR")).toBeUndefined();
    expect(lookup.errorLoading).toBe(error);
  });

  test("a code named like an object member finds nothing", () => {
    const lookup = buildLocationsLookup({ loading: false, locations: [place("FR")] });
    // A plain object would find its inherited `constructor` here; a Map finds only the keys put
    // into it.
    expect(lookup.codeToLocation.get("constructor")).toBeUndefined();
  });
});

describe("SizeSystemsLookup", () => {
  test("maps each system id to its record", () => {
    const letter = {
      system: "letter",
      nameShort: "US",
      dimensions: [{ dimension: "default", values: ["S", "M"] }],
    };
    const lookup = buildSizeSystemsLookup({ loading: false, sizeSystems: [letter] });
    expect(lookup.loaded).toBe(true);
    // `toBe` checks identity: the map holds the answer's own record, not a copy.
    expect(lookup.idToSystem.get("letter")).toBe(letter);
  });

  test.each([
    ["while loading", { loading: true, sizeSystems: undefined }, false],
    ["after a failure", { loading: false, sizeSystems: undefined, error: new Error("x") }, true],
  ])("is empty %s", (_case, state, loaded) => {
    const lookup = buildSizeSystemsLookup(state);
    expect(lookup.loaded).toBe(loaded);
    expect(lookup.idToSystem.size).toBe(0);
  });
});
