import { useMutation } from "@apollo/client/react";
import { useRef, useState } from "react";

import { handleApolloErrorWithDialog } from "../../foundation/errors/errorDialogs";
import { useAccount } from "../../foundation/graphql/useAccount";
import { useMeasurementSettings } from "../../foundation/settings/MeasurementSettings";
import { useIsMounted } from "../../foundation/useLatest";
import { createOptimisticAccountResponse } from "../createOptimisticAccountResponse";
import { setMeasurementsMutation, type MeasurementsChange } from "./setMeasurementsMutation";

type Field = keyof MeasurementsChange;

/**
 * One measurement setting as this screen shows it, and the way to change it. A choice shows at
 * once (pending) and goes into the device's settings and cookie; logged in, it is also sent with
 * the account changed at once. Only the latest choice's answer ends the pending value, so an
 * older answer never moves the shown value back. After a failure it stays pending.
 */
export function useMeasurementChoice<F extends Field>(
  field: F,
): [
  NonNullable<MeasurementsChange[F]> | null,
  (value: NonNullable<MeasurementsChange[F]>) => void,
] {
  const account = useAccount();
  const { mtsSettings, updateMtsSettings } = useMeasurementSettings();
  const [mutate] = useMutation(setMeasurementsMutation);
  const [pending, setPending] = useState<{ value: NonNullable<MeasurementsChange[F]> } | null>(
    null,
  );
  const latest = useRef(0);
  const isMounted = useIsMounted();

  const choose = (value: NonNullable<MeasurementsChange[F]>) => {
    setPending({ value });
    updateMtsSettings({ ...mtsSettings, [field]: value });
    const email = account?.email;
    if (!account || email === null || email === undefined) return;
    const press = ++latest.current;
    const changed = { [field]: value } as MeasurementsChange;
    mutate({
      variables: changed,
      optimisticResponse: createOptimisticAccountResponse(account, changed, "setMeasurements"),
    }).then(
      () => {
        if (isMounted() && press === latest.current) setPending(null);
      },
      (error: unknown) => handleApolloErrorWithDialog({ error }),
    );
  };

  const shown = (pending ? pending.value : mtsSettings[field]) ?? null;
  return [shown as NonNullable<MeasurementsChange[F]> | null, choose];
}
