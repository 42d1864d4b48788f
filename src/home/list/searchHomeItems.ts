import type {
  ArticleHeadline,
  HomePage,
  SearchIdea,
  SearchIdeaImage,
  SearchIdeasSection,
} from "../../graphql/HomePageFragment";
import { readText } from "../../graphql/readAnswer";

/** A section with its ideas known to be a list. */
export type SearchIdeasSectionData = { title: string | null; searchIdeas: SearchIdea[] };

export type SearchHomeItem =
  | { type: "headerImage" }
  | { type: "loading" }
  | { type: "error"; data: { error: Error; refetch: () => void } }
  | { type: "searchIdeaSection"; data: SearchIdeasSectionData }
  | { type: "articleHeadlines"; data: ArticleHeadline[] };

export type HomePageState = {
  data: { homePage?: HomePage | null } | undefined;
  loading: boolean;
  error: Error | undefined;
  refetch: () => void;
};

/** Fewer ideas than this make no section worth showing. */
const MIN_IDEAS = 3;
/** Sections shown before the story headlines. */
const SECTIONS_BEFORE_HEADLINES = 2;

// Nothing asks the service for a number of these, so the home draws at most this many.
const MAX_SECTIONS = 20;
const MAX_IDEAS = 40;
const MAX_HEADLINES = 30;

const fields = (value: unknown): Record<string, unknown> | null =>
  typeof value === "object" && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : null;
const amount = (value: unknown): number | null =>
  typeof value === "number" && Number.isFinite(value) ? value : null;

function readImage(value: unknown): SearchIdeaImage | null {
  const image = fields(value);
  const url = readText(image?.url);
  if (!image || !url) return null;
  return {
    ...image,
    url,
    width: amount(image.width),
    height: amount(image.height),
    centerX: amount(image.centerX),
    centerY: amount(image.centerY),
    scale: amount(image.scale),
  };
}

// An idea as its tile draws it, as it came but for fields of another type, which read as absent.
function readIdea(value: unknown): SearchIdea | null {
  const idea = fields(value);
  if (!idea) return null;
  return {
    ...idea,
    terms: readText(idea.terms),
    title: readText(idea.title),
    priceMin: amount(idea.priceMin),
    priceMax: amount(idea.priceMax),
    currency: readText(idea.currency),
    sizeMin: amount(idea.sizeMin),
    sizeMax: amount(idea.sizeMax),
    yearMin: amount(idea.yearMin),
    yearMax: amount(idea.yearMax),
    gender: readText(idea.gender),
    image: readImage(idea.image),
  };
}

function readHeadline(value: unknown): ArticleHeadline | null {
  const headline = fields(value);
  const id = readText(headline?.id);
  const slug = readText(headline?.slug);
  if (!headline || !id || !slug) return null;
  return {
    id,
    slug,
    title: readText(headline.title),
    cover: readText(headline.cover),
    date: readText(headline.date),
  };
}

const present = <T>(item: T | null): item is T => item !== null;

function qualifyingSections(
  sections: readonly (SearchIdeasSection | null)[] | null | undefined,
): SearchIdeasSectionData[] {
  if (!Array.isArray(sections)) return [];
  return sections.slice(0, MAX_SECTIONS).flatMap((value: unknown) => {
    const section = fields(value);
    if (!section || !Array.isArray(section.searchIdeas)) return [];
    const searchIdeas = section.searchIdeas.map(readIdea).filter(present).slice(0, MAX_IDEAS);
    return searchIdeas.length >= MIN_IDEAS ? [{ title: readText(section.title), searchIdeas }] : [];
  });
}

/**
 * The home list's rows for the state of its query: the header always first, then the spinner,
 * the failure or the sections with the story headlines after the first two.
 */
export function searchHomeItems({
  data,
  loading,
  error,
  refetch,
}: HomePageState): SearchHomeItem[] {
  const items: SearchHomeItem[] = [{ type: "headerImage" }];
  if (loading) return [...items, { type: "loading" }];
  if (error) return [...items, { type: "error", data: { error, refetch } }];
  const homePage = data?.homePage;
  if (!homePage) return items;
  const sections = qualifyingSections(homePage.searchIdeasSections).map(
    (section): SearchHomeItem => ({ type: "searchIdeaSection", data: section }),
  );
  const headlines = Array.isArray(homePage.articleHeadlines)
    ? homePage.articleHeadlines.map(readHeadline).filter(present).slice(0, MAX_HEADLINES)
    : [];
  return [
    ...items,
    ...sections.slice(0, SECTIONS_BEFORE_HEADLINES),
    ...(headlines.length > 0 ? [{ type: "articleHeadlines" as const, data: headlines }] : []),
    ...sections.slice(SECTIONS_BEFORE_HEADLINES),
  ];
}

export function searchHomeItemKey(item: SearchHomeItem, index: number): string {
  return `${item.type}-${index}`;
}
