/*
 * Deletes an alert from a single tap and reports the outcome: onComplete on success, a dialog
 * otherwise. The caller decides what completion means; the edit screen goes back.
 */
import { useApolloClient } from "@apollo/client/react";

import { handleApolloErrorWithDialog } from "../../foundation/errors/errorDialogs";
import { IconButton } from "../../ui/IconButton";
import { useOneAtATime } from "../../ui/useOneAtATime";
import { showDialogForAlertErrorCode } from "../record/alertDialogs";
import { GET_ALERTS_OPERATION } from "../record/getAlertsQuery";
import { deleteAlertMutation } from "./deleteAlertMutation";

/** The trash icon of an alert: deletes it at once, without a question. */
export function DeleteAlertButton({ id, onComplete }: { id: string; onComplete: () => void }) {
  const client = useApolloClient();
  // Taps during a running delete are not sent again, and again lets the error dialog repeat the
  // same delete.
  const remove = useOneAtATime(async (again): Promise<void> => {
    try {
      // Loads the alerts list again by its operation name, so the deleted row disappears there.
      const { data } = await client.mutate({
        mutation: deleteAlertMutation,
        variables: { id },
        refetchQueries: [GET_ALERTS_OPERATION],
      });
      // A refusal comes back as a code in the answer, while a failed request throws; only the
      // latter offers a retry.
      const errorCode = data?.deleteAlert?.errorCode;
      if (errorCode) showDialogForAlertErrorCode(errorCode);
      else onComplete();
    } catch (error) {
      handleApolloErrorWithDialog({ error, onRetry: again });
    }
  });
  return (
    <IconButton
      testID="alert-delete"
      icon="delete"
      size={28}
      accessibilityLabel="Delete Alert"
      onPress={() => void remove()}
    />
  );
}
