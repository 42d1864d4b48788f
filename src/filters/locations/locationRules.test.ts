/*
 * Checks the rules behind the location editor: which entries are refused and why, the
 * regions-first order, the matching of typed text, the choice of mode and how an entry is shown.
 * Tables of inputs and outcomes do most of the work, many against one lookup built from the
 * service's own places. A change to those places, such as their order or a region's countries, can
 * therefore change what is expected here. The rules only read that lookup, so the tests do not
 * depend on their order.
 */
import { locations as serviceLocations } from "../../../service/locations";
import { buildLocationsLookup } from "../../search/lookups/locationsLookup";
import {
  exactMatchForInput,
  escapeRegExp,
  locationEditorMode,
  locationMatchesForInput,
  plainLocationsForPlimSearchQuery,
  propsForValidatedLocation,
  sortLocations,
  validateLocations,
} from "./locationRules";

// The places the stand-in service answers, as the app's lookup holds them.
const lookup = buildLocationsLookup({ loading: false, locations: serviceLocations });
const locationsInfo = lookup.locations;

/**
 * Validates the two lists and writes each entry as one string, "FR: already included" or plain
 * "FR", so a table row can state the whole outcome, order included.
 */
function messages(location: string[] | null, locationNot: string[] | null) {
  const { locationValidated, locationNotValidated } = validateLocations({
    locationFilters: { location, locationNot },
    locationsLookup: lookup,
  });
  const show = (entries: typeof locationValidated) =>
    entries.map((entry) => (entry.error ? `${entry.location}: ${entry.error}` : entry.location));
  return { include: show(locationValidated), exclude: show(locationNotValidated) };
}

// Later rules may overwrite earlier messages. With FR included and Europe and FR excluded, FR is
// first "already excluded", then "would cancel out include". Europe is first "not in includes",
// then "would exclude all", because no region is included, it is the one excluded region, and it
// holds every included country. Adding US to the includes breaks that last condition, and "not in
// includes" stays.
describe("validateLocations", () => {
  test.each([
    {
      why: "a country inside an included region",
      location: ["Europe", "FR"],
      locationNot: null,
      include: ["Europe", "FR: already included"],
      exclude: [],
    },
    {
      why: "exclusions alone only repeat",
      location: null,
      locationNot: ["Europe", "FR", "US"],
      include: [],
      exclude: ["Europe", "FR: already excluded", "US"],
    },
    {
      why: "an exclusion inside an included region narrows it",
      location: ["Europe"],
      locationNot: ["FR"],
      include: ["Europe"],
      exclude: ["FR"],
    },
    {
      why: "another country excluded beside an included one",
      location: ["US"],
      locationNot: ["GB"],
      include: ["US"],
      exclude: ["GB: not in includes"],
    },
    {
      why: "the same country both ways, even under an excluded region",
      location: ["FR"],
      locationNot: ["Europe", "FR"],
      include: ["FR"],
      exclude: ["Europe: would exclude all", "FR: would cancel out include"],
    },
    {
      why: "the same region both ways",
      location: ["Europe"],
      locationNot: ["Europe"],
      include: ["Europe"],
      exclude: ["Europe: would cancel out include"],
    },
    {
      why: "a region covering every included country",
      location: ["FR", "DE"],
      locationNot: ["Europe"],
      include: ["FR", "DE"],
      exclude: ["Europe: would exclude all"],
    },
    {
      why: "a region covering only some included countries",
      location: ["FR", "DE", "US"],
      locationNot: ["Europe"],
      include: ["FR", "DE", "US"],
      exclude: ["Europe: not in includes"],
    },
    {
      why: "a country outside every included region",
      location: ["Europe"],
      locationNot: ["US"],
      include: ["Europe"],
      exclude: ["US: not in includes"],
    },
    {
      why: "another region excluded under an included region",
      location: ["Europe"],
      locationNot: ["Scandinavia"],
      include: ["Europe"],
      exclude: ["Scandinavia: not in includes"],
    },
    {
      why: "included regions never get a message",
      location: ["Europe", "EuropeanUnion"],
      locationNot: null,
      include: ["Europe", "EuropeanUnion"],
      exclude: [],
    },
    {
      why: "an unknown code gets no coverage message",
      location: ["Europe", "XX"],
      locationNot: null,
      include: ["Europe", "XX"],
      exclude: [],
    },
  ])("$why", ({ location, locationNot, include, exclude }) => {
    // Countries are checked through a region's list, but regions by code alone. FR excluded under
    // Europe is kept, while Scandinavia under Europe is refused. XX has two characters and so
    // counts as a country, but no region lists it, and it passes without a message.
    expect(messages(location, locationNot)).toEqual({ include, exclude });
  });

  // Europe holds both FR and DE and is refused. It was the only exclusion, so its list ends as
  // null, not as an empty array.
  test("the valid entries become the query's lists, null where none is left", () => {
    const validation = validateLocations({
      locationFilters: { location: ["FR", "DE"], locationNot: ["Europe"] },
      locationsLookup: lookup,
    });
    expect(plainLocationsForPlimSearchQuery(validation)).toEqual({
      location: ["FR", "DE"],
      locationNot: null,
    });
  });
});

// Two characters make a country, so Europe and Asia move ahead of FR and DE, and each pair keeps
// its given order. Null stays null, while an empty list stays a list.
describe("sortLocations", () => {
  test.each([
    [
      ["FR", "Europe", "DE", "Asia"],
      ["Europe", "Asia", "FR", "DE"],
    ],
    [[], []],
    [null, null],
  ])("%j gives %j", (codes, sorted) => {
    expect(sortLocations(codes)).toEqual(sorted);
  });
});

describe("matching typed text", () => {
  // Regions take part unless a test turns them off. Names are returned in order, because the
  // ranking is tested along with the matching.
  const names = (input: string, matchContinents = true) =>
    locationMatchesForInput({ input, matchContinents, locationsInfo }).map((l) => l.name);

  // A place lands in the first bucket that fits. For "de", Denmark fits by name and comes before
  // Germany, which fits by code; the preferred places sort the first bucket only. For "america",
  // United States fits by another of its names and so precedes the regions, which fit by a later
  // word.
  test.each([
    // Names that begin with the text, the preferred places first.
    ["u", ["United States", "United Kingdom", "European Union"]],
    // Denmark by its name, then Germany by its code.
    ["de", ["Denmark", "Germany"]],
    ["DE", ["Denmark", "Germany"]],
    ["eur", ["Europe", "European Union"]],
    ["america", ["United States", "North America", "South America"]],
    ["uk", ["United Kingdom"]],
    ["(", []],
    [".", []],
    ["[", []],
    ["\\", []],
    ["x".repeat(1000), []],
  ])("%j lists %j", (input, expected) => {
    // The rows of punctuation guard the escaping: unescaped, "(", "[" and a lone backslash would
    // make the RegExp constructor throw, and "." would match every name.
    expect(names(input)).toEqual(expected);
  });

  // A record with a non-empty includes list is a region. Europe is one, so it is skipped in both
  // functions when matchContinents is false.
  test("without regions no region is listed nor counts as exact", () => {
    expect(names("eur", false)).toEqual([]);
    expect(exactMatchForInput({ input: "Europe", matchContinents: false, locationsInfo })).toBe(
      false,
    );
    expect(exactMatchForInput({ input: "Europe", matchContinents: true, locationsInfo })).toBe(
      true,
    );
    // Case counts for an exact name, though typing "france" would still list France.
    expect(exactMatchForInput({ input: "france", matchContinents: true, locationsInfo })).toBe(
      false,
    );
  });

  test("the order of the buckets: name, code, other names, a word of the name", () => {
    // Each record fits "ab" in a different way: AA by its second word, BB by its short name, AB by
    // its code and CC by the start of its name. They stand in the reverse of the expected order,
    // so only the buckets can produce the result.
    const places = [
      { code: "AA", name: "Word Ab", nameShort: null, nameAlts: null, includes: null },
      { code: "BB", name: "Other", nameShort: "Ab", nameAlts: null, includes: null },
      { code: "AB", name: "Code", nameShort: null, nameAlts: null, includes: null },
      { code: "CC", name: "Abbey", nameShort: null, nameAlts: null, includes: null },
    ];
    expect(
      locationMatchesForInput({ input: "ab", matchContinents: true, locationsInfo: places }).map(
        (place) => place.code,
      ),
    ).toEqual(["CC", "AB", "BB", "AA"]);
  });

  test("escapeRegExp puts a backslash before each special character", () => {
    // One of each special character, then a plain "a" that must come through unchanged.
    expect(escapeRegExp(".*+-?^${}()|[]\\a")).toBe(
      "\\.\\*\\+\\-\\?\\^\\$\\{\\}\\(\\)\\|\\[\\]\\\\a",
    );
  });
});

// No include, or one suggested include, keeps the suggestions. FR is not suggested, US with CA is
// two places, and an exclusion leads to the lists even when its place is a suggested one.
describe("the editor's mode", () => {
  test.each([
    [null, null, "suggestions"],
    [["US"], null, "suggestions"],
    [["FR"], null, "includeExclude"],
    [["US", "CA"], null, "includeExclude"],
    [null, ["US"], "includeExclude"],
  ] as const)("includes %j, excludes %j: %s", (location, locationNot, mode) => {
    expect(
      locationEditorMode({
        location: location as string[] | null,
        locationNot: locationNot as string[] | null,
        suggestionCodes: ["US", "NorthAmerica"],
      }),
    ).toBe(mode);
  });

  // Without suggestions US cannot be among them, so a single include opens the lists, where it has
  // a row.
  test("a failed suggestions query leaves one include to the lists", () => {
    expect(locationEditorMode({ location: ["US"], locationNot: null, suggestionCodes: [] })).toBe(
      "includeExclude",
    );
  });
});

// The label and error flag come from the validated entry, the active flag from the separate list
// of active codes, so France can be refused and active at once. XX is not in the lookup: its label
// stays empty and drops the reason, but isError is still true.
describe("propsForValidatedLocation", () => {
  test.each([
    [{ location: "FR" }, ["FR"], { label: "France", isError: false, isActive: true }],
    [{ location: "FR" }, null, { label: "France", isError: false, isActive: false }],
    [
      { location: "FR", error: "already included" as const },
      ["FR"],
      { label: "France (already included)", isError: true, isActive: true },
    ],
    [
      { location: "XX", error: "not in includes" as const },
      null,
      { label: "", isError: true, isActive: false },
    ],
  ])("%j", (location, activeLocations, props) => {
    expect(
      propsForValidatedLocation({ activeLocations, location, locationsLookup: lookup }),
    ).toEqual(props);
  });
});
