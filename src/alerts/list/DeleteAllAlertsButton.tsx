/*
 * Puts a confirmation dialog between the button and one mutation that removes all alerts. The
 * press only opens the dialog; its "Delete" button runs `deleteAll`, which reports a refusal or a
 * thrown error in a further dialog. No state is held here: the list changes through the query that
 * the mutation re-runs.
 */
import { useApolloClient } from "@apollo/client/react";
import { StyleSheet } from "react-native";

import { handleApolloErrorWithDialog, showDialog } from "../../foundation/errors/errorDialogs";
import { Button } from "../../ui/Button";
import { gridUnit } from "../../ui/gridUnit";
import { useOneAtATime } from "../../ui/useOneAtATime";
import { showDialogForAlertErrorCode } from "../record/alertDialogs";
import { GET_ALERTS_OPERATION } from "../record/getAlertsQuery";
import { deleteAllAlertsMutation } from "./deleteAllAlertsMutation";

/** Deletes every alert of the account, once the user confirms. */
export function DeleteAllAlertsButton() {
  const client = useApolloClient();
  const deleteAll = useOneAtATime(async (again): Promise<void> => {
    try {
      const { data } = await client.mutate({
        mutation: deleteAllAlertsMutation,
        refetchQueries: [GET_ALERTS_OPERATION],
      });
      // A refusal comes back as data and does not throw, so it needs this branch beside the
      // `catch`.
      const errorCode = data?.deleteAllAlerts?.errorCode;
      // On success the list loads again, empty, and the screen shows its empty state.
      if (errorCode) showDialogForAlertErrorCode(errorCode);
    } catch (error) {
      // The confirmation lies outside `deleteAll`, so a retry through `again` sends the mutation
      // without asking a second time.
      handleApolloErrorWithDialog({ error, onRetry: again });
    }
  });
  return (
    <Button
      testID="alerts-delete-all"
      title="Delete All"
      look="whiteWithShadow"
      style={styles.button}
      onPress={() =>
        showDialog({
          title: "Delete All Alerts?",
          buttons: [
            { text: "Cancel", style: "cancel" },
            { text: "Delete", style: "destructive", onPress: () => void deleteAll() },
          ],
        })
      }
    />
  );
}

const styles = StyleSheet.create({
  button: { margin: gridUnit(2) },
});
