/*
 * Builds home page data for tests, from single pictures and ideas up to a whole page, and reads
 * back the navigation state. The builders nest: a page takes sections, a section makes ideas, and
 * an idea makes its picture. Overrides are spread last, so a test names only the fields it cares
 * about.
 */
import type {
  ArticleHeadline,
  HomePage,
  SearchIdea,
  SearchIdeaImage,
} from "../../graphql/HomePageFragment";
import { navigationRef } from "../../foundation/navigation/navigationRef";

/**
 * Spread into each idea so that it carries no filters unless a test sets them.
 */
const none = {
  priceMin: null,
  priceMax: null,
  currency: null,
  sizeMin: null,
  sizeMax: null,
  yearMin: null,
  yearMax: null,
  gender: null,
};

export function testIdeaImage(fields: Partial<SearchIdeaImage> = {}): SearchIdeaImage {
  // An override replaces a default even when it is null or undefined, which lets tests build
  // incomplete pictures.
  return {
    __typename: "SearchIdeaImage",
    url: "https://pictures.test/idea.png",
    width: 800,
    height: 600,
    centerX: 0,
    centerY: 0,
    scale: 1,
    ...fields,
  } as SearchIdeaImage;
}

/** An idea named by its terms, with a picture of its own address unless `image` says otherwise. */
export function testIdea(terms: string, fields: Partial<SearchIdea> = {}): SearchIdea {
  return {
    __typename: "SearchIdea",
    terms,
    title: terms.toUpperCase(),
    ...none,
    image: testIdeaImage({ url: `https://pictures.test/${encodeURIComponent(terms)}.png` }),
    ...fields,
  } as SearchIdea;
}

/**
 * Ideas are numbered from 0, so "One" with 5 gives "One 0" to "One 4". The same overrides go to
 * every idea in the section.
 */
export function testSection(title: string, count: number, fields: Partial<SearchIdea> = {}) {
  return {
    __typename: "SearchIdeasSection",
    title,
    searchIdeas: Array.from({ length: count }, (_, i) => testIdea(`${title} ${i}`, fields)),
  };
}

/**
 * The number goes into id, slug, title and cover, so different numbers give distinct stories; the
 * date is the same for all.
 */
export function testHeadline(n: number, fields: Partial<ArticleHeadline> = {}): ArticleHeadline {
  return {
    __typename: "ArticleHeadline",
    id: `story-${n}`,
    slug: `story-${n}`,
    title: `Story ${n}`,
    cover: `cover ${n}.jpg`,
    date: "2025-03-05T12:00:00.000Z",
    ...fields,
  } as ArticleHeadline;
}

/** A home page of the given sections and headlines (8 by default). */
export function testRowsPage(
  sections: ReturnType<typeof testSection>[],
  headlines: ArticleHeadline[] = Array.from({ length: 8 }, (_, i) => testHeadline(i + 1)),
): HomePage {
  return {
    __typename: "HomePage",
    searchIdeasSections: sections,
    articleHeadlines: headlines,
  } as HomePage;
}

/** The main stack's routes, bottom first, with their parameters. */
export function mainStackRoutes(): [string, unknown][] {
  // Needs a mounted navigation container: without a root state the next line throws.
  const root = navigationRef.getRootState();
  return root!.routes.map((route) => [route.name, route.params]);
}
