import { useNavigation } from "@react-navigation/native";
import { useCallback } from "react";

import type { PlimSearchQueryChanges } from "../search/query/plimSearchQuery";
import { useUpdateFilters } from "./useUpdateFilters";

/**
 * Closes the whole filters modal from any of its screens: back on the stack that holds the
 * modal's route, never just back to the list.
 */
export function useCloseFilters(): () => void {
  const navigation = useNavigation();
  return useCallback(() => navigation.getParent()?.goBack(), [navigation]);
}

/** What an editor's "Clear" and "Done" do: unset its own fields and close, or only close. */
export function useDoneClear(cleared: PlimSearchQueryChanges): { onClear(): void; onDone(): void } {
  const updateFilters = useUpdateFilters();
  const close = useCloseFilters();
  return {
    onClear: () => {
      updateFilters(cleared);
      close();
    },
    onDone: close,
  };
}
