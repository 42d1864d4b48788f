// The home page's search ideas and story headlines. Sections come in the sizes the app's layouts
// treat differently (one too small to show), ideas with and without titles, filters and pictures.
import type { RequestContext } from "./context";
import { storiesByDate } from "./stories";

type Shape = "landscape" | "portrait" | "square";

/**
 * Only terms is required. homePageAnswer sends an absent filter as null and an absent title as an
 * empty string, so a new filter here must also be added there and to the test's query.
 */
type IdeaSpec = {
  terms: string;
  title?: string;
  priceMin?: number;
  priceMax?: number;
  currency?: string;
  sizeMin?: number;
  sizeMax?: number;
  yearMin?: number;
  yearMax?: number;
  gender?: "f" | "m";
  /** Absent: the idea has no picture. */
  picture?: { shape: Shape; centerX?: number; centerY?: number; scale?: number };
};

type SectionSpec = { title: string; ideas: IdeaSpec[] };

/**
 * Pixel sizes that go both into a picture's address and into the answer's width and height, so the
 * stated size is the one asked for.
 */
const sizes: Record<Shape, { width: number; height: number }> = {
  landscape: { width: 800, height: 600 },
  portrait: { width: 600, height: 800 },
  square: { width: 600, height: 600 },
};

/**
 * The order matters: the sections pick a shape by position modulo 3, so a new shape needs those
 * divisors changed as well.
 */
const shapes: Shape[] = ["portrait", "landscape", "square"];

/** Plain ideas with pictures that cycle through the three shapes and a few shifts and zooms. */
function plainIdeas(terms: string[], untitled: readonly number[] = []): IdeaSpec[] {
  // Each property repeats at its own interval, so shape, shift and zoom combine differently along
  // the list. Position 7, for example, is landscape (7 % 3 = 1), with centerX -10 (7 % 4 = 3),
  // centerY -15 (7 % 5 = 2) and scale 1 (7 % 6 = 1). The title capitalises each word, unless the
  // position is listed in untitled.
  return terms.map((term, i) => ({
    terms: term,
    title: untitled.includes(i) ? "" : term.replace(/\b\w/g, (c) => c.toUpperCase()),
    picture: {
      shape: shapes[i % 3],
      centerX: i % 4 === 1 ? 12 : i % 4 === 3 ? -10 : 0,
      centerY: i % 5 === 2 ? -15 : 0,
      scale: i % 6 === 4 ? 1.4 : 1,
    },
  }));
}

/**
 * Several rules below go by position, so adding or moving an entry changes more than the order.
 * Under "Under $50", position 3 (blouse) has an empty title and position 6 (scarf) alone gets a
 * priceMin. In "Women’s and Men’s", position 5 (coat) has an empty title, and in the last section
 * positions 2, 9 and 17 do. The test fixes the section lengths, and looks up some titles letter by
 * letter, including the curly apostrophe and "T-shirt" with only its first letter raised.
 */
const sections: SectionSpec[] = [
  {
    title: "Just In",
    ideas: [
      { terms: "linen shirt", title: "Linen Shirts", picture: { shape: "portrait" } },
      { terms: "silk scarf", title: "Silk Scarves", picture: { shape: "square" } },
    ],
  },
  {
    title: "By Decade",
    ideas: [
      {
        terms: "sweater",
        title: "Seventies Knits",
        yearMin: 1970,
        yearMax: 1979,
        picture: { shape: "portrait", centerY: 10 },
      },
      {
        terms: "jacket",
        title: "Eighties Jackets",
        yearMin: 1980,
        yearMax: 1989,
        picture: { shape: "landscape", centerX: 15, scale: 1.2 },
      },
      {
        terms: "jeans",
        title: "Nineties Denim",
        yearMin: 1990,
        yearMax: 1999,
        picture: { shape: "square", scale: 1.5 },
      },
      { terms: "dress", title: "", yearMin: 1960, yearMax: 1969, gender: "f" },
      {
        terms: "bag",
        title: "Y2K Bags",
        yearMin: 2000,
        yearMax: 2009,
        picture: { shape: "landscape", centerX: -20, centerY: 5 },
      },
    ],
  },
  {
    title: "Under $50",
    ideas: [
      "t-shirt",
      "shirt",
      "skirt",
      "blouse",
      "belt",
      "hat",
      "scarf",
      "hoodie",
      "cardigan",
      "trousers",
      "sneakers",
    ].map((terms, i) => ({
      terms,
      title: i === 3 ? "" : `${terms.replace(/^\w/, (c) => c.toUpperCase())} under $50`,
      priceMax: 50,
      currency: "USD",
      ...(i === 6 ? { priceMin: 10 } : {}),
      picture: { shape: shapes[(i + 1) % 3], centerY: i % 3 === 0 ? 8 : 0 },
    })),
  },
  {
    title: "Women’s and Men’s",
    ideas: [
      ...["dress", "blouse", "skirt", "boots", "bag", "coat", "cardigan"].map(
        (terms): IdeaSpec => ({ terms, gender: "f" }),
      ),
      ...["shirt", "blazer", "jeans", "loafers", "jacket", "sweater"].map((terms): IdeaSpec => ({
        terms,
        gender: "m",
      })),
    ].map((idea, i) => ({
      ...idea,
      title:
        i === 5
          ? ""
          : `${idea.gender === "f" ? "Women’s" : "Men’s"} ${idea.terms.replace(/^\w/, (c) =>
              c.toUpperCase(),
            )}`,
      picture: { shape: shapes[i % 3], centerX: i % 2 ? 8 : 0, scale: i % 4 === 0 ? 1.25 : 1 },
    })),
  },
  {
    title: "Everyday Favourites",
    ideas: plainIdeas(
      [
        "denim jacket",
        "trench coat",
        "wool coat",
        "chelsea boots",
        "leather bag",
        "cashmere sweater",
        "corduroy trousers",
        "flannel shirt",
        "midi dress",
        "pleated skirt",
        "silk blouse",
        "tote bag",
        "bucket hat",
        "western belt",
        "bomber jacket",
        "cable knit sweater",
        "high waisted jeans",
        "penny loafers",
        "wrap dress",
        "tweed blazer",
        "velvet blazer",
        "suede boots",
        "striped shirt",
        "floral dress",
        "mohair cardigan",
      ],
      [2, 9, 17],
    ),
  },
];

/**
 * The key goes into the address unescaped, which works because ideaPictureKey leaves only
 * lower-case letters, digits, hyphens and underscores. "denim jacket" in portrait becomes
 * /images/idea_denim_jacket.png?w=600&h=800. Absent shifts mean 0 and an absent scale means 1.
 */
function imageFor(origin: string, key: string, picture: NonNullable<IdeaSpec["picture"]>) {
  const { width, height } = sizes[picture.shape];
  return {
    url: `${origin}/images/${key}.png?w=${width}&h=${height}`,
    width,
    height,
    centerX: picture.centerX ?? 0,
    centerY: picture.centerY ?? 0,
    scale: picture.scale ?? 1,
  };
}

/** An idea's picture shows what it names: its terms, and its category when it has one. */
export function ideaPictureKey(idea: Pick<IdeaSpec, "terms" | "gender">): string {
  const category = idea.gender === "f" ? "_women" : idea.gender === "m" ? "_men" : "";
  // Each run of other characters becomes one underscore, while hyphens stay: "t-shirt" gives
  // idea_t-shirt, and "boots" for women gives idea_boots_women. As the position plays no part,
  // moving an idea keeps its picture.
  return `idea_${idea.terms.toLowerCase().replace(/[^a-z0-9-]+/g, "_")}${category}`;
}

/** Every idea of every section, as the service sends them (for checks that they find listings). */
export function allSearchIdeas(): IdeaSpec[] {
  // These are the section entries themselves, not copies, so a caller must not change them.
  // Filters that are not set are absent here rather than null.
  return sections.flatMap((section) => section.ideas);
}

/**
 * The test cuts its expected list with the same number, so changing it here is enough.
 */
export const HEADLINE_COUNT = 8;

/**
 * Built anew for each call, because the picture addresses start with the origin passed in. `??`
 * replaces only null and undefined, so an empty title or a 0 would be sent as it is. With fewer
 * stories than HEADLINE_COUNT the headline list is just shorter.
 */
export function homePageAnswer(origin: string) {
  return {
    searchIdeasSections: sections.map((section) => ({
      title: section.title,
      searchIdeas: section.ideas.map((idea) => ({
        terms: idea.terms,
        title: idea.title ?? "",
        priceMin: idea.priceMin ?? null,
        priceMax: idea.priceMax ?? null,
        currency: idea.currency ?? null,
        sizeMin: idea.sizeMin ?? null,
        sizeMax: idea.sizeMax ?? null,
        yearMin: idea.yearMin ?? null,
        yearMax: idea.yearMax ?? null,
        gender: idea.gender ?? null,
        image: idea.picture ? imageFor(origin, ideaPictureKey(idea), idea.picture) : null,
      })),
    })),
    articleHeadlines: storiesByDate()
      .slice(0, HEADLINE_COUNT)
      .map((story) => ({
        id: story.slug,
        slug: story.slug,
        title: story.title,
        cover: story.cover,
        date: story.date,
      })),
  };
}

export const homePageResolvers = {
  homePage: (_args: unknown, context: RequestContext) => homePageAnswer(context.origin),
};
