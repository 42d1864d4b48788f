import { useActionSheet } from "@expo/react-native-action-sheet";
import { useCallback } from "react";

import type { ActionSheetService, ShowActionSheet } from "./types";

// In a browser the provider draws its own sheet over the app; Escape picks the cancel option.
function useShowActionSheet(): ShowActionSheet {
  const { showActionSheetWithOptions } = useActionSheet();
  return useCallback<ShowActionSheet>(
    (request, onSelect) =>
      showActionSheetWithOptions({ ...request, showSeparators: true }, (index) => onSelect(index)),
    [showActionSheetWithOptions],
  );
}

export const actionSheet = { useShowActionSheet } satisfies ActionSheetService;
