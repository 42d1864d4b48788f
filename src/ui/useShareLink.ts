import { useCallback } from "react";

import { share } from "../platform/share";
import { useShowConfirmation } from "./ConfirmationContext";

/** Shares a link; where it was copied in place of a share sheet, the toast says so. */
export function useShareLink(): (url: string, title?: string) => void {
  const showConfirmation = useShowConfirmation();
  return useCallback(
    (url, title) => {
      void share.shareMessage(url, title).then((outcome) => {
        if (outcome === "copied") showConfirmation({ title: "Link copied" });
      });
    },
    [showConfirmation],
  );
}
