/*
 * Holds the GraphQL query for the size systems that suit a search, with the types of its variables
 * and its answer. The search goes out without its size fields, next to the group choices, and the
 * answer brings groups for the tabs and filters for the value lists. Nearly every list may be
 * null, so readers need a fallback.
 */
import { gql, type TypedDocumentNode } from "@apollo/client";

import type { SizeGroupChoices } from "../../graphql/searchInputRules";
import type { PlimSearchQuery } from "../../search/query/plimSearchQuery";

export type SizeGroupRecord = {
  name: string;
  options: { value: string; label: string }[] | null;
  active: string | null;
};

export type SizeFilterDimensionRecord = {
  dimension: string;
  name: string;
  values: string[] | null;
  /** The values from `min` to `max` show before the user asks for more; either may be null. */
  min: string | null;
  /**
   * Both bounds are texts found among `values`, not numbers or positions, so the order of `values`
   * gives the range its meaning.
   */
  max: string | null;
};

export type SizeFilterRecord = {
  system: string;
  name: string;
  dimensions: SizeFilterDimensionRecord[] | null;
};

export type SizeFiltersData = {
  sizeFilters: {
    relevantGroups: SizeGroupRecord[] | null;
    relevantFilters: SizeFilterRecord[] | null;
  } | null;
};

export type SizeFiltersVariables = {
  query: Omit<PlimSearchQuery, "size" | "sizeMin" | "sizeMax">;
  /**
   * Choices kept on the device, while `groupSelections` holds those made in the open editor; a
   * tapped tab enters both.
   */
  groupPrefs: SizeGroupChoices;
  groupSelections: SizeGroupChoices;
  includeAll: boolean;
};

/** The size systems that suit a search, grouped for the tabs, with each dimension's usual values. */
export const sizeFiltersQuery: TypedDocumentNode<SizeFiltersData, SizeFiltersVariables> = gql`
  query sizeFilters(
    $query: SearchQueryInput!
    $groupPrefs: JSON
    $groupSelections: JSON
    $includeAll: Boolean
  ) {
    sizeFilters(
      query: $query
      groupPrefs: $groupPrefs
      groupSelections: $groupSelections
      includeAll: $includeAll
    ) {
      relevantGroups {
        name
        options {
          value
          label
        }
        active
      }
      relevantFilters {
        system
        name
        dimensions {
          dimension
          name
          values
          min
          max
        }
      }
    }
  }
`;
