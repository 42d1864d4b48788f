/*
 * Draws a stored search as one row: terms and filters are turned into a query for the label, and
 * the button deletes by terms. The row does not remove itself; it goes when the history queries,
 * run again after the delete, answer without it.
 */
import { useApolloClient } from "@apollo/client/react";
import { memo, useMemo } from "react";

import { showAlert } from "../../platform/alert";
import { PlimSearchQueryAsRichText } from "../../search/entry/lists/PlimSearchQueryAsRichText";
import type { SearchHistoryFilters } from "../../search/entry/lists/searchListQueries";
import { historyEntryToQuery } from "../../search/entry/lists/searchListRules";
import { IconButton } from "../../ui/IconButton";
import { Item } from "../../ui/settings/Item";
import { clearSearchHistoryTermsMutation, HISTORY_REFETCH } from "./searchHistoryOperations";

export type SearchHistoryItemProps = {
  terms: string | null;
  filters: SearchHistoryFilters | null;
  testID?: string;
};

/** One stored search on one cut line, with the button that deletes its terms from the history. */
export const SearchHistoryItem = memo(function SearchHistoryItem({
  terms,
  filters,
  testID,
}: SearchHistoryItemProps) {
  const client = useApolloClient();
  // Keeps the same query object until terms or filters change, so the label is not handed a new
  // one at each drawing.
  const query = useMemo(
    () => historyEntryToQuery({ terms, filters, mostRecent: null }),
    [terms, filters],
  );
  // The filters are not sent, so two "coat" rows with different filters make the same request.
  // Null terms go as "".
  const onDelete = () => {
    client
      .mutate({
        mutation: clearSearchHistoryTermsMutation,
        variables: { terms: terms ?? "" },
        refetchQueries: HISTORY_REFETCH,
      })
      .catch(() => showAlert("Couldn't Delete Item", "Please try again later."));
  };
  return (
    <Item
      testID={testID}
      height="l"
      truncateLabel
      label={<PlimSearchQueryAsRichText searchQuery={query} />}
      control={
        <IconButton
          icon="delete"
          size={28}
          accessibilityLabel={`Delete ${terms ?? ""}`.trim()}
          onPress={onDelete}
          testID={testID ? `${testID}-delete` : undefined}
        />
      }
    />
  );
});
