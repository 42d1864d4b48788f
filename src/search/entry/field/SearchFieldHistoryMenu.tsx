/*
 * Renders a button that opens an action sheet and acts on the row picked there. The first row
 * navigates to the history settings, the second asks for confirmation before the mutation is sent,
 * and any other index does nothing. A failed mutation raises an alert, while success shows only
 * through the refetched history query.
 */
import { useApolloClient } from "@apollo/client/react";
import { useCallback } from "react";

import { navigate } from "../../../foundation/navigation/navigationRef";
import { actionSheet } from "../../../platform/actionSheet";
import { showAlert } from "../../../platform/alert";
import { keyboard } from "../../../platform/keyboard";
import { IconButton } from "../../../ui/IconButton";
import { clearSearchHistoryMutation } from "./clearSearchHistoryMutation";

/**
 * The order is tied to the code below: the handler tests for 0 and 1, and the cancel index is 2,
 * so moving an entry means changing those numbers too.
 */
const OPTIONS = ["History Settings", "Clear History", "Cancel"];

/** The field's "more" button: history settings, or clearing the whole history. */
export function SearchFieldHistoryMenu() {
  const client = useApolloClient();
  const showActionSheet = actionSheet.useShowActionSheet();

  const clearHistory = useCallback(() => {
    // The refetch goes by operation name, so a mounted history list updates without being told;
    // the name must stay equal to that query's own.
    client
      .mutate({ mutation: clearSearchHistoryMutation, refetchQueries: ["getSearchHistory"] })
      .catch(() => showAlert("Error Clearing History", "Try again later"));
  }, [client]);

  const onPress = () => {
    keyboard.dismiss();
    showActionSheet(
      { options: OPTIONS, cancelButtonIndex: 2, userInterfaceStyle: "light" },
      (index) => {
        if (index === 0) {
          navigate("Settings", { screen: "SearchHistory", params: { leftButton: "close" } });
        } else if (index === 1) {
          showAlert(
            "Clear All History?",
            "Are you sure you want to clear all searches in your history?",
            [{ text: "Cancel" }, { text: "Clear", onPress: clearHistory }],
          );
        }
      },
    );
  };

  return <IconButton icon="more" size={28} onPress={onPress} testID="search-history-menu" />;
}
