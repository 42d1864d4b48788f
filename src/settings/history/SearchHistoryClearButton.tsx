/*
 * Asks for confirmation, then clears the whole history and has the history queries run again. The
 * rows go only through those fresh answers, so after a failure they stay and an alert tells of it.
 */
import { useApolloClient } from "@apollo/client/react";
import { StyleSheet, View } from "react-native";

import { clearSearchHistoryMutation } from "../../search/entry/field/clearSearchHistoryMutation";
import { showAlert } from "../../platform/alert";
import { Button } from "../../ui/Button";
import { HISTORY_REFETCH } from "./searchHistoryOperations";

export function SearchHistoryClearButton() {
  const client = useApolloClient();
  // Runs only from the Clear button of the dialog. The rejection is caught here because the
  // alert's onPress does not wait for the promise.
  const clear = () => {
    client
      .mutate({ mutation: clearSearchHistoryMutation, refetchQueries: HISTORY_REFETCH })
      .catch(() => showAlert("Couldn't Clear History", "Please try again later."));
  };
  const onPress = () =>
    showAlert("Clear Search History?", undefined, [
      // The trailing blank is the button's own text.
      { text: "Cancel ", style: "cancel" },
      { text: "Clear", style: "destructive", onPress: clear },
    ]);
  return (
    <View style={styles.centre}>
      <Button
        testID="search-history-clear"
        title="Clear History"
        look="whiteWithShadow"
        size="l"
        onPress={onPress}
      />
    </View>
  );
}

const styles = StyleSheet.create({ centre: { alignItems: "center" } });
