import type { Alert } from "../record/alertFragments";

/** The data of a "getAlert" answer: the alert, or for null a refusal without one. */
export function getAlertAnswer(alert: Alert | null) {
  return {
    data: {
      getAlert: {
        __typename: "AlertResult",
        success: alert !== null,
        errorCode: alert === null ? "ALERT_NOT_FOUND" : null,
        alert,
      },
    },
  };
}

/** The data of an "updateAlert" answer that stored the alert, or refused it with the code. */
export function updateAlertAnswer(alert: Alert | null, errorCode: string | null = null) {
  return {
    data: {
      updateAlert: { __typename: "AlertResult", success: !errorCode, errorCode, alert },
    },
  };
}
