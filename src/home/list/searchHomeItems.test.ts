/*
 * Checks which rows the home list gets for each state of the page query: loading, failed, empty or
 * answered. Small builders make the states, and most cases reduce the rows to short labels so that
 * their order can be read at a glance. Separate tests then check the data the rows carry and the
 * keys they get.
 */
import type { ArticleHeadline, HomePage, SearchIdea } from "../../graphql/HomePageFragment";
import { searchHomeItemKey, searchHomeItems, type HomePageState } from "./searchHomeItems";

const idea = (terms: string): SearchIdea => ({
  terms,
  title: "",
  priceMin: null,
  priceMax: null,
  currency: null,
  sizeMin: null,
  sizeMax: null,
  yearMin: null,
  yearMax: null,
  gender: null,
  image: null,
});

/**
 * The count matters because sections with fewer than three ideas are expected to give no row.
 */
const section = (title: string, count: number) => ({
  title,
  searchIdeas: Array.from({ length: count }, (_, i) => idea(`${title} ${i}`)),
});

const headline: ArticleHeadline = {
  id: "s1",
  slug: "s1",
  title: "A story",
  cover: "a.jpg",
  date: "2025-03-05T20:00:00.000Z",
};

/**
 * One shared function, so the failure row can be checked for carrying this very reference.
 */
const refetch = () => {};

/**
 * Starts from a settled query with no data and no error; each case overrides only what it is
 * about.
 */
function state(overrides: Partial<HomePageState>): HomePageState {
  return { data: undefined, loading: false, error: undefined, refetch, ...overrides };
}

/**
 * Both lists start empty, so a case that sets one of them gets no rows from the other.
 */
function page(homePage: Partial<HomePage>): HomePageState {
  return state({
    data: { homePage: { searchIdeasSections: [], articleHeadlines: [], ...homePage } },
  });
}

/** Each row as its type, with the section's title where it has one. */
function rows(input: HomePageState): string[] {
  // Section rows include their title because their type alone would not show which sections were
  // kept or in what order.
  return searchHomeItems(input).map((item) =>
    item.type === "searchIdeaSection" ? `section ${item.data.title}` : item.type,
  );
}

describe("the home rows", () => {
  // The headlines are expected after the second section that qualifies, not the second one
  // received: "a" has 2 ideas and drops out, so they follow "c". With only one qualifying section
  // they come last, and an empty or null list adds no row.
  test.each<[string, HomePageState, string[]]>([
    [
      "while loading: the header and the spinner",
      state({ loading: true }),
      ["headerImage", "loading"],
    ],
    [
      "a failure: the header and the failure",
      state({ error: new Error("offline") }),
      ["headerImage", "error"],
    ],
    [
      "an answer without homePage: the header alone",
      state({ data: { homePage: null } }),
      ["headerImage"],
    ],
    ["no answer at all: the header alone", state({}), ["headerImage"]],
    [
      "a first section of 2: sections two and three, the headlines, section four",
      page({
        searchIdeasSections: [section("a", 2), section("b", 3), section("c", 5), section("d", 11)],
        articleHeadlines: [headline],
      }),
      ["headerImage", "section b", "section c", "articleHeadlines", "section d"],
    ],
    [
      "one qualifying section: the section, then the headlines",
      page({ searchIdeasSections: [section("a", 4)], articleHeadlines: [headline] }),
      ["headerImage", "section a", "articleHeadlines"],
    ],
    [
      "empty headlines: the sections follow each other",
      page({
        searchIdeasSections: [section("a", 3), section("b", 3), section("c", 3)],
        articleHeadlines: [],
      }),
      ["headerImage", "section a", "section b", "section c"],
    ],
    [
      "null ideas and null headlines: dropped, no row",
      page({
        searchIdeasSections: [{ title: "x", searchIdeas: null }, null, section("b", 3)],
        articleHeadlines: null,
      }),
      ["headerImage", "section b"],
    ],
    [
      "no sections at all but headlines: the headlines",
      page({ searchIdeasSections: null, articleHeadlines: [headline, null] }),
      ["headerImage", "articleHeadlines"],
    ],
  ])("%s", (_name, input, expected) => {
    expect(rows(input)).toEqual(expected);
  });

  test("the failure row carries the error and the refetch; the headlines row the whole list", () => {
    const error = new Error("offline");
    // Index 1, because the header image always holds index 0 in these expectations.
    expect(searchHomeItems(state({ error }))[1]).toEqual({
      type: "error",
      data: { error, refetch },
    });
    // A second story shows that the headlines share one row instead of getting one each.
    const second = { ...headline, id: "s2", slug: "s2" };
    const items = searchHomeItems(page({ articleHeadlines: [headline, second] }));
    expect(items[1]).toEqual({ type: "articleHeadlines", data: [headline, second] });
  });

  test("a row's key is its type and its position", () => {
    const items = searchHomeItems(state({ loading: true }));
    // The position keeps keys distinct when several sections share a type.
    expect(items.map(searchHomeItemKey)).toEqual(["headerImage-0", "loading-1"]);
  });
});
