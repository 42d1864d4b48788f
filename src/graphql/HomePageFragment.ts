import { gql, type TypedDocumentNode } from "@apollo/client";

/** How an idea's picture sits in its square tile: shifts in percent of the drawn size, 1 just covers. */
export type SearchIdeaImage = {
  __typename?: "SearchIdeaImage";
  url: string;
  width: number | null;
  height: number | null;
  centerX: number | null;
  centerY: number | null;
  scale: number | null;
};

/** A ready-made search: its filter fields mean what they mean in the search query. */
export type SearchIdea = {
  __typename?: "SearchIdea";
  terms: string | null;
  /** The tile's caption; may be empty. */
  title: string | null;
  priceMin: number | null;
  priceMax: number | null;
  currency: string | null;
  sizeMin: number | null;
  sizeMax: number | null;
  yearMin: number | null;
  yearMax: number | null;
  gender: string | null;
  image: SearchIdeaImage | null;
};

export type SearchIdeasSection = {
  __typename?: "SearchIdeasSection";
  title: string | null;
  searchIdeas: (SearchIdea | null)[] | null;
};

export type ArticleHeadline = {
  __typename?: "ArticleHeadline";
  id: string;
  slug: string;
  title: string | null;
  /** File name on the story picture server. */
  cover: string | null;
  date: string | null;
};

export type HomePage = {
  __typename?: "HomePage";
  searchIdeasSections: (SearchIdeasSection | null)[] | null;
  articleHeadlines: (ArticleHeadline | null)[] | null;
};

export const HomePageFragment: TypedDocumentNode<HomePage> = gql`
  fragment HomePageFragment on HomePage {
    searchIdeasSections {
      title
      searchIdeas {
        terms
        title
        priceMin
        priceMax
        currency
        sizeMin
        sizeMax
        yearMin
        yearMax
        gender
        image {
          url
          width
          height
          centerX
          centerY
          scale
        }
      }
    }
    articleHeadlines {
      id
      slug
      title
      cover
      date
    }
  }
`;
