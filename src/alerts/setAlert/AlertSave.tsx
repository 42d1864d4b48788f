import { useApolloClient } from "@apollo/client/react";
import { useEffect, useRef } from "react";

import { messageForErrorCode } from "../../auth/form/messageForErrorCode";
import { analyticsEvent } from "../../foundation/analytics";
import { ALERT_LIMITS } from "../../graphql/searchInputRules";
import { errorCodeFrom } from "../../foundation/errors/errorClasses";
import {
  handleApolloErrorWithDialog,
  showDialog,
  showDialogUnexpected,
} from "../../foundation/errors/errorDialogs";
import { useIsMounted, useLatest } from "../../foundation/useLatest";
import type { PlimSearchQuery } from "../../search/query/plimSearchQuery";
import { getTimeZone } from "../record/getTimeZone";
import { createAlertMutation } from "./createAlertMutation";

export type AlertSaveProps = {
  plimSearchQuery: PlimSearchQuery;
  onComplete(): void;
  onCancel(): void;
};

/** The service's refusal as the dialog that ends the flow. */
function showRefusal(code: string, onOk: () => void): void {
  const ok = [{ text: "OK", onPress: onOk }];
  switch (code) {
    case "TOO_MANY_ALERTS":
      return showDialog({
        title: `Max ${ALERT_LIMITS.perAccount} alerts`,
        body: "Delete existing alerts to create new ones",
        buttons: ok,
      });
    case "NOT_LOGGED_IN":
      return showDialog({ title: "You must be logged in", buttons: ok });
    // Blank terms pass the dialog and come back from the service.
    case "TERMS_MISSING":
    case "TERMS_TOO_LONG":
      return showDialog({ title: messageForErrorCode(code) ?? code, buttons: ok });
    default:
      return showDialogUnexpected({ onOk });
  }
}

/**
 * Stores the query as an alert, once, as soon as it mounts; draws nothing. Every failure ends in
 * onCancel once its dialog is dismissed, except "Try Again", which sends again.
 */
export function AlertSave({ plimSearchQuery, onComplete, onCancel }: AlertSaveProps) {
  const client = useApolloClient();
  const latest = useLatest({ plimSearchQuery, onComplete, onCancel });
  const isMounted = useIsMounted();
  // A second run of the effect (a remount in development) must not store a second alert.
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    const cancel = () => latest.current.onCancel();
    const save = () => {
      const query = latest.current.plimSearchQuery;
      const { terms } = query;
      if (terms === null || terms === undefined) {
        showDialog({ title: "Search terms missing", buttons: [{ text: "OK" }] });
        cancel();
        return;
      }
      client
        .mutate({
          mutation: createAlertMutation,
          variables: { searchQuery: query, timeZone: getTimeZone() },
          refetchQueries: ["getAlerts"],
        })
        .then(
          ({ data }) => {
            if (!isMounted()) return;
            const answer = data?.createAlert;
            if (answer?.errorCode) return showRefusal(answer.errorCode, cancel);
            // An answer without its result is no stored alert.
            if (!answer) return showDialogUnexpected({ onOk: cancel });
            analyticsEvent("alert_set", { terms }, { okToTruncateParams: true });
            latest.current.onComplete();
          },
          (error: unknown) => {
            if (!isMounted()) return;
            // A failure without a standard dialog would leave the flow open with nothing shown.
            if (errorCodeFrom(error) === undefined) return cancel();
            handleApolloErrorWithDialog({ error, onRetry: save, onCancel: cancel });
          },
        );
    };
    save();
  }, [client, latest, isMounted]);

  return null;
}
