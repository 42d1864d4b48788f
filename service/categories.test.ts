/** @jest-environment node */
import { allCategories, brandSlug } from "./categories";
import { brands } from "./catalogueWords";
import { startService, type RunningService } from "./server";
import { createTestClient } from "./testClient";

/**
 * Starts the service in this process and asks it over GraphQL for category pages, search terms and
 * intro texts. Some tests also go through the exported list of pages directly, to check that the
 * brands and collections are in it and that each page's terms find listings. Both groups share one
 * service and one client, made before the first test and closed after the last, and no test builds
 * on the result of another.
 */
let service: RunningService;
let client: ReturnType<typeof createTestClient>;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the client can be made only once the started
  // service has reported its url.
  service = await startService({ port: 0, log: () => {} });
  client = createTestClient(service.url);
});
afterAll(() => service.close());

const CATEGORIES = `query getCategories($path: String!) {
  getCategories(path: $path) { name path terms level canonicalIntro { html } parentCategory { path terms } }
}`;
const FOR_PATH = `query getSearchQueryForPath($path: String!) { getSearchQueryForPath(path: $path) { terms } }`;
const INTRO = `query getCanonicalIntro($terms: String!) { getCanonicalIntro(terms: $terms) { id html } }`;

type Category = {
  name: string;
  path: string;
  terms: string;
  level: number;
  canonicalIntro: { html: string | null } | null;
  parentCategory: { path: string; terms: string } | null;
};

/**
 * An answer without data makes this throw, so a failed query cannot pass for an empty list of
 * categories.
 */
async function categories(path: string): Promise<Category[]> {
  const answer = await client.gql<{ getCategories: Category[] }>(CATEGORIES, { path });
  return answer.body.data!.getCategories;
}

describe("the site's category pages", () => {
  test("a top category comes first, then its sub-categories, some of which have their own", async () => {
    const [womens, ...subs] = await categories("/womens");
    expect(womens).toMatchObject({ path: "/womens", level: 1, parentCategory: null });
    expect(subs.length).toBeGreaterThan(2);
    for (const sub of subs) {
      expect(sub).toMatchObject({
        level: 2,
        parentCategory: { path: "/womens", terms: womens.terms },
      });
    }
    const [dresses, ...styles] = await categories("/womens/dresses");
    expect(dresses.path).toBe("/womens/dresses");
    // Compares with as many 3s as there are styles: their number may change, their level may not.
    // The path /womens is level 1, /womens/dresses level 2 and its styles level 3.
    expect(styles.map((s) => s.level)).toEqual(styles.map(() => 3));
    for (const path of ["/vintage", "/mens"])
      expect((await categories(path)).length).toBeGreaterThan(2);
  });

  test("every brand of the catalogue and three collections have a page", async () => {
    const paths = new Set(allCategories.map((c) => c.path));
    for (const brand of brands) expect(paths).toContain(`/brand/${brandSlug(brand)}`);
    expect([...paths].filter((p) => p.startsWith("/collection/"))).toHaveLength(3);
    expect((await client.gql(FOR_PATH, { path: "/brand/northwind" })).body).toEqual({
      data: { getSearchQueryForPath: { terms: "northwind" } },
    });
  });

  test("every page's terms find listings", async () => {
    // Failing pages are collected rather than stopping at the first, so the comparison with an
    // empty list shows every such path and its terms at once.
    const empty: string[] = [];
    for (const { path, terms } of allCategories) {
      const page = await client.search({ terms }, 1);
      if (page.exactCount === 0) empty.push(`${path} (${terms})`);
    }
    expect(empty).toEqual([]);
  });

  test("an unknown path has no terms and no categories", async () => {
    // The answer is an object whose terms are null, not null itself. A known parent such as
    // /womens does not help, because the whole path is looked up.
    expect((await client.gql(FOR_PATH, { path: "/womens/unknown" })).body).toEqual({
      data: { getSearchQueryForPath: { terms: null } },
    });
    expect(await categories("/nothing")).toEqual([]);
  });
});

describe("intro texts", () => {
  test("a category's intro is also found by its terms, with the links the app follows", async () => {
    const [womens] = await categories("/womens");
    const answer = await client.gql<{ getCanonicalIntro: { id: string; html: string } }>(INTRO, {
      terms: womens.terms,
    });
    const intro = answer.body.data!.getCanonicalIntro;
    expect(intro.html).toBe(womens.canonicalIntro?.html);
    // Longer than three lines of a phone's width.
    expect(intro.html.replace(/<[^>]+>/g, "").length).toBeGreaterThan(300);
    const links = [...intro.html.matchAll(/href="([^"]+)"/g)].map((m) => m[1]);
    // The order counts too: each pattern is compared with the link at the same position in the
    // intro.
    expect(links).toEqual([
      expect.stringMatching(/^\/womens\//),
      expect.stringMatching(/^\/brand\//),
      expect.stringMatching(/^\/search\?terms=/),
      "/about",
      expect.stringMatching(/^https:\/\//),
    ]);
  });

  test("a short intro, and null for terms without one", async () => {
    // The apostrophe is the curly one used in the category's terms. Lookup ignores only case and
    // outer spaces, so a straight apostrophe would find nothing.
    const short = await client.gql<{ getCanonicalIntro: { html: string } }>(INTRO, {
      terms: "men’s",
    });
    expect(short.body.data!.getCanonicalIntro.html.replace(/<[^>]+>/g, "").length).toBeLessThan(
      100,
    );
    expect((await client.gql(INTRO, { terms: "qqqxz" })).body).toEqual({
      data: { getCanonicalIntro: null },
    });
  });
});
