/*
 * Defines the mutation that clears the search history; it takes no variables and may answer null.
 */
import { gql, type TypedDocumentNode } from "@apollo/client";

export type ClearSearchHistoryData = { clearSearchHistory: boolean | null };

export const clearSearchHistoryMutation: TypedDocumentNode<
  ClearSearchHistoryData,
  Record<string, never>
> = gql`
  mutation clearSearchHistory {
    clearSearchHistory
  }
`;
