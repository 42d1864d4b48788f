import { gql, type TypedDocumentNode } from "@apollo/client";
import { print } from "graphql";

import { fetchGql } from "../../foundation/graphql/fetchGql";
import { productFields } from "../../graphql/ProductFragment";
import { preload } from "../../ui/preload";
import { thumbnailUrl } from "../masonry/elements/pictureAspect";
import type { PlimSearchQuery } from "../query/plimSearchQuery";
import type { PageRequest } from "./SearchResultsLoader";
import { parseSearchResultsPage, type SearchResultsPage } from "./searchResultsPage";

export type Search2Variables = {
  query: PlimSearchQuery;
  nextPageId?: string;
  count: number;
};

export type Search2Data = { search2: SearchResultsPage };

// Sent by plain fetch, so the product fields are written out rather than spread from the fragment.
export const search2Document: TypedDocumentNode<Search2Data, Search2Variables> = gql`
  query search2($query: SearchQueryInput!, $nextPageId: String, $count: Int) {
    search2(query: $query, nextPageId: $nextPageId, count: $count) {
      results {
        type
        product {
          ${productFields}
        }
      }
      nextPageId
      exactCount
      partialCount
      suggestions
    }
  }
`;

const search2Text = print(search2Document);

/** The answer held no results page: a failure of its own, like a lost connection. */
export class SearchAnswerError extends Error {
  constructor() {
    super("The search answer held no results page");
    this.name = "SearchAnswerError";
  }
}

// About what a phone's first screen of tiles shows.
const FIRST_PICTURES = 6;

/**
 * The first tiles' pictures are asked for with the answer, not once the list has laid them out:
 * the browser (or the image cache) then holds them when the tiles mount.
 */
function preloadFirstPictures(page: SearchResultsPage): void {
  for (const result of page.results.slice(0, FIRST_PICTURES)) {
    const url = thumbnailUrl(result.product);
    if (url) preload(url);
  }
}

/** Asks the service for one page of results; fails on any answer that is not a results page. */
export async function fetchSearchResultsPage({
  query,
  nextPageId,
  count,
}: PageRequest): Promise<SearchResultsPage> {
  const variables: Search2Variables =
    nextPageId === undefined ? { query, count } : { query, nextPageId, count };
  const body = await fetchGql<Partial<Search2Data>, Search2Variables>({
    query: search2Text,
    operationName: "search2",
    variables,
  });
  // The answer is outside data: every part is checked before the cache takes it.
  const page = parseSearchResultsPage(body.data?.search2);
  if (!page) throw new SearchAnswerError();
  if (nextPageId === undefined) preloadFirstPictures(page);
  return page;
}
