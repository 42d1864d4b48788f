// The site's category, brand and collection pages: the search each one shows, its sub-categories
// and the intro texts above their results. Links in intros are site paths, as the site writes them.
import { brands } from "./catalogueWords";

/**
 * Turns the nested specs and the list of brands into flat page records, and answers the GraphQL
 * queries for terms, categories and intros from them. The records are built once, when the module
 * loads: one map holds each record by path, another the paths of its direct sub-categories, and a
 * third, derived from the first, finds intros by search terms. The resolvers only read these maps,
 * so a new page is added in the specs or the brand list and takes effect at the next start.
 */
export type CategoryRecord = {
  name: string;
  path: string;
  terms: string;
  level: number;
  canonicalIntro: { html: string | null } | null;
  parentCategory: { path: string; terms: string } | null;
};

/**
 * The slug is one segment of a path; the full path comes from walking the tree. The same slug may
 * therefore stand under several parents, as "dresses" does under vintage and womens, but not twice
 * under one.
 */
type CategorySpec = {
  name: string;
  slug: string;
  terms: string;
  intro?: string;
  subs?: CategorySpec[];
};

/**
 * This is HTML, so the ampersand inside the search link is written as an entity. The tests expect
 * these five links in this order and more than 300 characters of text without the tags.
 */
const WOMENS_INTRO =
  "<p>Second-hand women’s clothing from sellers around the world, gathered in one place. " +
  'Start with <a href="/womens/dresses">dresses</a> for every season, look through the coats of ' +
  '<a href="/brand/northwind">Northwind</a>, or go straight to ' +
  '<a href="/search?terms=silk+scarf&amp;priceMax=60">silk scarves under 60</a>. Every listing ' +
  "links to the seller’s own page, where you buy directly. Read more " +
  '<a href="/about">about Plim</a>, and before you wash old wool, see this ' +
  '<a href="https://www.example.com/wool-care">care guide</a>.</p>';

/**
 * The tests keep this one under 100 characters without its tags, as the example of a short intro.
 */
const MENS_INTRO =
  '<p>Men’s shirts, jackets and jeans. Older pieces in <a href="/vintage">vintage</a>.</p>';

const DRESSES_INTRO = "<p>Midi, maxi and wrap dresses, <b>second-hand</b>.</p>";

/**
 * Keys are brand names spelled exactly as in the catalogue's list. A brand without an entry gets a
 * page without an intro.
 */
const BRAND_INTROS: Record<string, string> = {
  Northwind:
    "<p>Northwind has made waxed jackets and heavy coats since the seventies. " +
    'For more outerwear, see <a href="/collection/winter-coats">winter coats</a>.</p>',
};

/**
 * The order of the subs here is the order in which getCategories returns them. The terms are real
 * searches, and the tests require each to find at least one listing.
 */
const tree: CategorySpec[] = [
  {
    name: "VINTAGE",
    slug: "vintage",
    terms: "vintage",
    subs: [
      { name: "DRESSES", slug: "dresses", terms: "vintage dress" },
      { name: "JACKETS", slug: "jackets", terms: "vintage jacket" },
      { name: "DENIM", slug: "denim", terms: "vintage jeans" },
      { name: "SWEATERS", slug: "sweaters", terms: "vintage sweater" },
    ],
  },
  {
    name: "WOMENS",
    slug: "womens",
    terms: "women’s",
    intro: WOMENS_INTRO,
    subs: [
      {
        name: "DRESSES",
        slug: "dresses",
        terms: "women’s dress",
        intro: DRESSES_INTRO,
        subs: [
          { name: "MIDI", slug: "midi", terms: "women’s midi dress" },
          { name: "MAXI", slug: "maxi", terms: "women’s maxi dress" },
          { name: "WRAP", slug: "wrap", terms: "women’s wrap dress" },
        ],
      },
      { name: "SKIRTS", slug: "skirts", terms: "women’s skirt" },
      { name: "BLOUSES", slug: "blouses", terms: "women’s blouse" },
      { name: "COATS", slug: "coats", terms: "women’s coat" },
      { name: "BOOTS", slug: "boots", terms: "women’s boots" },
    ],
  },
  {
    name: "MENS",
    slug: "mens",
    terms: "men’s",
    intro: MENS_INTRO,
    subs: [
      { name: "SHIRTS", slug: "shirts", terms: "men’s shirt" },
      { name: "JACKETS", slug: "jackets", terms: "men’s jacket" },
      {
        name: "JEANS",
        slug: "jeans",
        terms: "men’s jeans",
        subs: [
          { name: "STRAIGHT LEG", slug: "straight-leg", terms: "men’s straight leg jeans" },
          { name: "SELVEDGE", slug: "selvedge", terms: "men’s selvedge jeans" },
        ],
      },
      { name: "SWEATERS", slug: "sweaters", terms: "men’s sweater" },
    ],
  },
];

/**
 * These become level 1 pages under /collection/ with no parent. The tests count exactly three.
 */
const collections: CategorySpec[] = [
  {
    name: "SUMMER LINEN",
    slug: "summer-linen",
    terms: "linen",
    intro: "<p>Light linen for warm days.</p>",
  },
  { name: "WINTER COATS", slug: "winter-coats", terms: "wool coat" },
  { name: "DENIM DECADES", slug: "denim-decades", terms: "vintage denim jacket" },
];

/**
 * Each run of other characters becomes one hyphen, so at most one is left at either end for the
 * last step to remove: "A & B Co." gives "a-b-co-" and then "a-b-co". Accented letters count as
 * other characters.
 */
export function brandSlug(brand: string): string {
  return brand
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, "-")
    .replace(/^-|-$/g, "");
}

/**
 * The parent is reduced to its path and terms, so records do not nest whole ancestors. A missing
 * or empty intro becomes null.
 */
function record(spec: CategorySpec, path: string, level: number, parent: CategoryRecord | null) {
  return {
    name: spec.name,
    path,
    terms: spec.terms,
    level,
    canonicalIntro: spec.intro ? { html: spec.intro } : null,
    parentCategory: parent ? { path: parent.path, terms: parent.terms } : null,
  } satisfies CategoryRecord;
}

/** Every page by path, and the paths of each page's sub-categories in order. */
function buildCategories() {
  const byPath = new Map<string, CategoryRecord>();
  const children = new Map<string, string[]>();
  // Adds a page and then, depth first, the pages below it. Its own empty list of children has to
  // be in place before the recursion, because each sub-category appends its path to its parent's
  // list. A repeated path would replace the earlier record and empty its list.
  const add = (spec: CategorySpec, path: string, level: number, parent: CategoryRecord | null) => {
    const category = record(spec, path, level, parent);
    byPath.set(path, category);
    children.set(path, []);
    if (parent) children.get(parent.path)?.push(path);
    // From "/womens" at level 1 this leads to "/womens/dresses" at level 2 and
    // "/womens/dresses/midi" at level 3.
    for (const sub of spec.subs ?? []) add(sub, `${path}/${sub.slug}`, level + 1, category);
  };
  for (const top of tree) add(top, `/${top.slug}`, 1, null);
  for (const collection of collections) add(collection, `/collection/${collection.slug}`, 1, null);
  for (const brand of brands) {
    const spec = { name: brand.toUpperCase(), slug: brandSlug(brand), terms: brand.toLowerCase() };
    // The intro is looked up by the brand's original spelling, not by the lower-case terms or the
    // slug. Northwind gets the path /brand/northwind and the terms "northwind".
    add({ ...spec, intro: BRAND_INTROS[brand] }, `/brand/${spec.slug}`, 1, null);
  }
  return { byPath, children };
}

const { byPath, children } = buildCategories();

/** Every page, for checks that each one finds listings. */
export const allCategories: readonly CategoryRecord[] = [...byPath.values()];

function normalisedTerms(terms: string): string {
  return terms.trim().toLowerCase();
}

/**
 * Only pages with an intro take part. If two of them had the same terms, the later one in page
 * order would win.
 */
const introByTerms = new Map(
  allCategories
    .filter((category) => category.canonicalIntro?.html)
    .map((category) => [normalisedTerms(category.terms), category]),
);

export const categoryResolvers = {
  // Paths must match exactly, so "/womens/" with a trailing slash is unknown and gives null terms.
  getSearchQueryForPath({ path }: { path: string }) {
    return { terms: byPath.get(path)?.terms ?? null };
  },
  // Returns the page itself first, then its direct sub-categories; deeper levels need a query with
  // their own parent's path.
  getCategories({ path }: { path: string }): CategoryRecord[] {
    const category = byPath.get(path);
    if (!category) return [];
    // The cast holds because a path is stored with its record before it is appended to a parent's
    // list.
    const subs = (children.get(path) ?? []).map((sub) => byPath.get(sub) as CategoryRecord);
    return [category, ...subs];
  },
  getCanonicalIntro({ terms }: { terms: string }) {
    const category = introByTerms.get(normalisedTerms(terms));
    if (!category?.canonicalIntro?.html) return null;
    // The id comes from the path, which is unique, rather than from the terms: "/womens/dresses"
    // gives "intro-womens-dresses".
    return { id: `intro${category.path.replace(/\//g, "-")}`, html: category.canonicalIntro.html };
  },
};
