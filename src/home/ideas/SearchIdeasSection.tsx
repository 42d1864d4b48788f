/*
 * Cleans a section's ideas, decides whether there are enough to show, and hands them to the large
 * or small layout by window width.
 */
import { memo, useMemo } from "react";

import type { SearchIdea as SearchIdeaRecord } from "../../graphql/HomePageFragment";
import { useWindowDimensions } from "../../ui/WindowDimensions";
import { MIN_SECTION_IDEAS, usesLargeLayout } from "./searchIdeasLayout";
import { SearchIdeasSectionLargeScreen } from "./SearchIdeasSectionLargeScreen";
import { SearchIdeasSectionSmallScreen } from "./SearchIdeasSectionSmallScreen";

type Props = {
  title: string | null;
  searchIdeas: readonly (SearchIdeaRecord | null)[] | null | undefined;
};

/** A section of search ideas, laid out for the window; nothing for fewer than three ideas. */
export const SearchIdeasSection = memo(function SearchIdeasSection({ title, searchIdeas }: Props) {
  const large = usesLargeLayout(useWindowDimensions().width);
  // Nulls go before the count, so two ideas and a null draw nothing. The memo keeps the same array
  // across width changes, which lets the layouts keep their split rows.
  const ideas = useMemo(
    () =>
      Array.isArray(searchIdeas)
        ? searchIdeas.filter((idea): idea is SearchIdeaRecord => !!idea)
        : [],
    [searchIdeas],
  );
  if (ideas.length < MIN_SECTION_IDEAS) return null;
  return large ? (
    <SearchIdeasSectionLargeScreen title={title} searchIdeas={ideas} />
  ) : (
    <SearchIdeasSectionSmallScreen title={title} searchIdeas={ideas} />
  );
});
