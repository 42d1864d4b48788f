import { useMemo } from "react";

import { useSearchMutatorsContext } from "../../search/query/searchContexts";
import { useSearchHomeContext, type Rect } from "../SearchHomeContext";
import { animateFocusTransition } from "./focusMotion";

export type FocusModeActions = {
  /** From the home search box, with its window rectangle at the tap. */
  enter(rect: Rect): void;
  /** The reverse motion; focus mode ends once it stops. */
  leave(): void;
  /** Straight back to the normal home, without motion. */
  endAtOnce(): void;
};

/** Entering and leaving focus mode, on the home screen's shared state. */
export function useFocusModeActions(): FocusModeActions {
  const { focusTransition, setIsFocusInSearch, setSearchBoxRect } = useSearchHomeContext();
  const { resetQuery } = useSearchMutatorsContext();
  return useMemo(
    () => ({
      enter(rect) {
        setIsFocusInSearch(true);
        setSearchBoxRect(rect);
        resetQuery({ type: "search", animated: false, plimSearchQuery: { terms: "" } });
        animateFocusTransition(focusTransition, 1);
      },
      leave() {
        animateFocusTransition(focusTransition, 0, () => setIsFocusInSearch(false));
      },
      endAtOnce() {
        setIsFocusInSearch(false);
        focusTransition.setValue(0);
      },
    }),
    [focusTransition, setIsFocusInSearch, setSearchBoxRect, resetQuery],
  );
}
