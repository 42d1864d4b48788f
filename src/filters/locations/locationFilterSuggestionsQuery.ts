import { gql, type TypedDocumentNode } from "@apollo/client";

export type LocationSuggestion = { code: string; name: string };

export type LocationFilterSuggestionsData = {
  locationFilterSuggestions: { locations: LocationSuggestion[] | null } | null;
};

/** The places offered first for the account: its country, then the regions that hold it. */
export const locationFilterSuggestionsQuery: TypedDocumentNode<
  LocationFilterSuggestionsData,
  Record<string, never>
> = gql`
  query locationFilterSuggestions {
    locationFilterSuggestions {
      locations {
        code
        name
      }
    }
  }
`;

/** The suggestions of an answer that can be shown: each with a text code and name. */
export function suggestionsOf(
  data: LocationFilterSuggestionsData | undefined,
): LocationSuggestion[] {
  const list = data?.locationFilterSuggestions?.locations;
  if (!Array.isArray(list)) return [];
  return list.filter(
    (entry): entry is LocationSuggestion =>
      typeof entry?.code === "string" && typeof entry?.name === "string",
  );
}
