/** @jest-environment node */
import { allSearchIdeas, HEADLINE_COUNT } from "./homePage";
import { namedLook } from "./pictures/pictureLook";
import { startService, type RunningService } from "./server";
import { storiesByDate, stories } from "./stories";
import { createTestClient, request } from "./testClient";

/**
 * The filter fields have to be asked for here: one left out would be undefined in the answer, and
 * the `!== null` checks below would take that for a filter that is set.
 */
const HOME_PAGE = `query homePage { homePage {
  searchIdeasSections { title searchIdeas {
    terms title priceMin priceMax currency sizeMin sizeMax yearMin yearMax gender
    image { url width height centerX centerY scale }
  } }
  articleHeadlines { id slug title cover date }
} }`;

type Idea = {
  terms: string;
  title: string;
  image: {
    url: string;
    width: number;
    height: number;
    centerX: number;
    centerY: number;
    scale: number;
  } | null;
} & Record<string, unknown>;
type HomePageAnswer = {
  homePage: {
    searchIdeasSections: { title: string; searchIdeas: Idea[] }[];
    articleHeadlines: { id: string; slug: string; title: string; cover: string; date: string }[];
  };
};

let service: RunningService;
let client: ReturnType<typeof createTestClient>;
let homePage: HomePageAnswer["homePage"];
// The page is asked for once, and the tests below read that one answer, so none of them may change
// it. Port 0 lets the system pick a free port, which is why addresses are built from service.url.
beforeAll(async () => {
  service = await startService({ port: 0, log: () => {} });
  client = createTestClient(service.url);
  const answer = await client.gql<HomePageAnswer>(HOME_PAGE);
  // Checked before data is read, so a failed query shows its errors instead of a TypeError on the
  // next line.
  expect(answer.body.errors).toBeUndefined();
  homePage = answer.body.data!.homePage;
});
afterAll(() => service.close());

/**
 * A function, because homePage is filled in beforeAll, after the describe body has already run.
 */
const ideas = () => homePage.searchIdeasSections.flatMap((section) => section.searchIdeas);

describe("homePage", () => {
  test("sends sections of 2, 5, 11, 13 and 25 ideas, in that order", () => {
    expect(homePage.searchIdeasSections.map((s) => s.searchIdeas.length)).toEqual([
      2, 5, 11, 13, 25,
    ]);
  });

  test("has ideas with and without title, filters of each kind, and one without picture", () => {
    const all = ideas();
    expect(all.some((idea) => idea.title === "")).toBe(true);
    expect(all.some((idea) => idea.title !== "")).toBe(true);
    // The one idea without a picture is the 1960s dress in "By Decade".
    expect(all.filter((idea) => idea.image === null)).toHaveLength(1);
    for (const field of ["yearMin", "yearMax", "gender", "priceMax", "priceMin", "currency"]) {
      expect(all.some((idea) => idea[field] !== null)).toBe(true);
    }
  });

  test("pictures come from the picture server in three shapes, with shifts and zooms", async () => {
    const images = ideas().flatMap((idea) => (idea.image ? [idea.image] : []));
    // The sign tells the shape: 800 by 600 gives 1, 600 by 800 gives -1 and a square gives 0.
    const ratios = new Set(images.map((image) => Math.sign(image.width - image.height)));
    expect([...ratios].sort()).toEqual([-1, 0, 1]);
    expect(images.some((image) => image.centerX !== 0)).toBe(true);
    expect(images.some((image) => image.centerY !== 0)).toBe(true);
    expect(images.some((image) => image.scale !== 1)).toBe(true);
    const picture = await request(images[0].url);
    expect([picture.status, picture.headers["content-type"]]).toEqual([200, "image/png"]);
  });

  test.each([
    ["Belt under $50", "Belt"],
    ["Cardigan under $50", "Cardigan"],
    ["T-shirt under $50", "T-Shirt"],
    ["Women’s Boots", "Boots"],
    ["Men’s Blazer", "Blazer"],
    ["Denim Jacket", "Jacket"],
    ["Silk Scarves", "Scarf"],
  ])("the picture of %p shows a %s", (title, noun) => {
    const idea = ideas().find((found) => found.title === title);
    // The key is the file name without .png. With no such idea or picture the match fails and key
    // is undefined, so the check below fails too.
    const key = /\/images\/([^/]+)\.png/.exec(idea?.image?.url ?? "")?.[1];
    expect(key && namedLook(key).noun).toBe(noun);
  });

  test("an idea's picture follows its terms and category, wherever the idea stands", () => {
    const keyed = new Map<string, string>();
    for (const idea of ideas()) {
      if (!idea.image) continue;
      const name = `${idea.terms}|${idea.gender ?? ""}`;
      // The query part holds the size, which depends on the shape given to the idea and not on
      // what the picture shows, so it is cut off before comparing.
      const url = idea.image.url.replace(/\?.*/, "");
      // The name stands on both sides so that a failure tells which idea differs.
      expect([name, keyed.get(name) ?? url]).toEqual([name, url]);
      keyed.set(name, url);
    }
  });

  test("headlines are the newest stories, with covers that hold a blank and an é", () => {
    const newest = storiesByDate().slice(0, HEADLINE_COUNT);
    expect(homePage.articleHeadlines.map((h) => h.slug)).toEqual(newest.map((s) => s.slug));
    expect(homePage.articleHeadlines.some((h) => h.cover.includes(" "))).toBe(true);
    expect(homePage.articleHeadlines.some((h) => h.cover.includes("é"))).toBe(true);
    // Slugs must be unique because a headline's id is its story's slug.
    expect(new Set(stories.map((s) => s.slug)).size).toBe(stories.length);
  });

  test("the story picture server gives a picture for an encoded cover name", async () => {
    // The address is the UTF-8 encoding of "café noir.jpg", with the two kinds of character the
    // covers above are checked for.
    const picture = await request(`${service.url}/story-images/400w/caf%C3%A9%20noir.jpg`);
    expect(picture.status).toBe(200);
  });

  // The cases are made while the tests are being collected, before beforeAll has an answer, so
  // they come from the module and not from homePage.
  test.each(allSearchIdeas().map((idea) => [idea.terms, idea] as const))(
    "the idea %p finds listings with its filters",
    async (_terms, idea) => {
      // Title and picture are only for display; what remains is the search the idea stands for.
      const { title: _title, picture: _picture, ...query } = idea;
      const page = await client.search(query, 1);
      expect(page.exactCount).toBeGreaterThan(0);
    },
  );
});
