import { useNavigation } from "@react-navigation/native";
import { useCallback, type RefObject } from "react";

import { useSearchBackHistoryContext } from "../query/SearchBackHistory";
import { useSearchMutatorsContext, useSearchQueryContext } from "../query/searchContexts";

/**
 * The back logic of the results screen: leave focus mode on a search with terms, else step back
 * through the earlier searches, else leave the screen. Answers whether it took the press.
 */
export function useSearchAreaBack({
  routeHasFocus,
  loading,
  termsBeforeFocus,
  setTermsDraft,
  leaveFocusMode,
}: {
  routeHasFocus: boolean;
  loading: boolean;
  termsBeforeFocus: RefObject<string | null>;
  setTermsDraft: (text: string) => void;
  leaveFocusMode: () => void;
}): () => boolean {
  const state = useSearchQueryContext();
  const { updateQuery, resetQuery } = useSearchMutatorsContext();
  const { goBack } = useSearchBackHistoryContext();
  const navigation = useNavigation();

  return useCallback(() => {
    if (!routeHasFocus || loading) return false;
    const before = termsBeforeFocus.current;
    if (before) {
      setTermsDraft(before);
      leaveFocusMode();
      // The same search again, so the field shows its terms once more.
      updateQuery({
        plimSearchQuery: state.plimSearchQuery,
        path: state.path,
        type: state.type,
        animated: false,
      });
      return true;
    }
    const previous = goBack();
    if (previous) {
      resetQuery({
        type: previous.type,
        plimSearchQuery: previous.plimSearchQuery,
        path: previous.path,
        animated: true,
        isBack: true,
      });
      leaveFocusMode();
    } else if (navigation.canGoBack()) {
      navigation.goBack();
    } else {
      // Opened straight from an address: nothing lies below, so go to the first screen.
      navigation.navigate("Main", { screen: "SearchHome" });
    }
    return true;
  }, [
    routeHasFocus,
    loading,
    termsBeforeFocus,
    setTermsDraft,
    leaveFocusMode,
    state,
    updateQuery,
    resetQuery,
    goBack,
    navigation,
  ]);
}
