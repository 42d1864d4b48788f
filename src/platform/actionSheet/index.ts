/*
 * Adapts the sheet library's provider and hook to the app's service.
 */
import { ActionSheetProvider, useActionSheet } from "@expo/react-native-action-sheet";
import { useCallback } from "react";

import type { ActionSheetService, ShowActionSheet } from "./types";

function useShowActionSheet(): ShowActionSheet {
  const { showActionSheetWithOptions } = useActionSheet();
  // The returned function keeps its identity while the library's does, so it can serve as an
  // effect dependency.
  return useCallback<ShowActionSheet>(
    (request, onSelect) => showActionSheetWithOptions(request, (index) => onSelect(index)),
    [showActionSheetWithOptions],
  );
}

export const actionSheet = {
  Host: ActionSheetProvider,
  useShowActionSheet,
} satisfies ActionSheetService;
