import { useQuery } from "@apollo/client/react";
import { useCallback } from "react";

import { getAlertQuery } from "../edit/getAlertQuery";
import type { Alert } from "../record/alertFragments";

export type GetAlertState = {
  /** Absent while loading, without an id, after a failure and when the answer holds none. */
  alert: Alert | undefined;
  alertLoading: boolean;
  /** The request failed (not a refusal: that is an answer without an alert). */
  alertFailed: boolean;
  retry(): void;
};

/**
 * An alert for its editors, from the cache when the edit screen below has read it. Without an
 * id nothing is asked.
 */
export function useGetAlert(id: string | undefined): GetAlertState {
  const { data, loading, error, refetch } = useQuery(getAlertQuery, {
    variables: { id: id ?? "" },
    skip: !id,
  });
  const retry = useCallback(() => {
    refetch().catch(() => {
      // The failure shows as the query's error.
    });
  }, [refetch]);
  return {
    alert: (id && data?.getAlert?.alert) || undefined,
    alertLoading: loading,
    alertFailed: error !== undefined && !data,
    retry,
  };
}
