/*
 * Runs the account deletion for its screen: it sends the mutation, shows the spinner meanwhile,
 * and then either reports a failure or confirms and resets the app.
 */
import { useMutation } from "@apollo/client/react";
import { useCallback, useRef, useState } from "react";

import { showDialog } from "../../foundation/errors/errorDialogs";
import { useShowConfirmation } from "../../ui/ConfirmationContext";
import { deleteAccountMutation } from "./accountMutations";
import { DeleteAccount } from "./DeleteAccount";
import { useResetApp } from "./useResetApp";

/** The screen of "DeleteAccount": the deletion, its spinner, its failure and what follows it. */
export function DeleteAccountContainer() {
  const [deleteAccount] = useMutation(deleteAccountMutation);
  const [deletingAccount, setDeletingAccount] = useState(false);
  // A ref changes at once, whereas deletingAccount keeps its old value in this closure until the
  // next drawing.
  const inFlight = useRef(false);
  const showConfirmation = useShowConfirmation();
  const reset = useResetApp();

  const onDelete = useCallback(async () => {
    // A second tap before the spinner has drawn must not send a second deletion.
    if (inFlight.current) return;
    inFlight.current = true;
    setDeletingAccount(true);
    let deleted = false;
    try {
      const { data } = await deleteAccount();
      const result = data?.deleteAccount;
      // A missing result, an error code or an explicit success of false counts as failure. A
      // success of null without an error code passes as deleted.
      deleted = !!result && !result.errorCode && result.success !== false;
    } catch {
      deleted = false;
    }
    if (!deleted) {
      // Released on failure only, so the user can try again; after a deletion it stays set.
      inFlight.current = false;
      setDeletingAccount(false);
      showDialog({
        title: "Couldn't Delete",
        body: "Please try again later.",
        buttons: [{ text: "OK" }],
      });
      return;
    }
    showConfirmation({ title: "Deleted" });
    reset();
  }, [deleteAccount, reset, showConfirmation]);

  return <DeleteAccount deletingAccount={deletingAccount} onDelete={() => void onDelete()} />;
}
