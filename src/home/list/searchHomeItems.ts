import type {
  ArticleHeadline,
  HomePage,
  SearchIdea,
  SearchIdeasSection,
} from "../../graphql/HomePageFragment";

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

function qualifyingSections(
  sections: readonly (SearchIdeasSection | null)[] | null | undefined,
): SearchIdeasSectionData[] {
  if (!Array.isArray(sections)) return [];
  return sections.flatMap((section) => {
    if (!section || !Array.isArray(section.searchIdeas)) return [];
    const searchIdeas = section.searchIdeas.filter(
      (idea: SearchIdea | null): idea is SearchIdea => !!idea,
    );
    return searchIdeas.length >= MIN_IDEAS ? [{ title: section.title, searchIdeas }] : [];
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
    ? homePage.articleHeadlines.filter((headline): headline is ArticleHeadline => !!headline)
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
