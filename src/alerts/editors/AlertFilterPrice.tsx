/*
 * Lets the user edit the price range of one alert. The alert read by id feeds a working copy of
 * the two bounds, the slider writes to that copy, and `useAlertEditor` compares and stores it
 * through the row it returns. The currency is worked out before the slider is drawn, because it
 * sets the top of the scale, the labels and the value stored with the bounds.
 */
import { priceScaleTop } from "../../filters/price/currencyRangeFactors";
import { useAccount, useIsLoggedIn } from "../../foundation/graphql/useAccount";
import { useNavigationParam } from "../../foundation/navigation/useNavigationParam";
import type { LocalSettingsValue } from "../../foundation/settings/LocalSettings";
import { formatCurrency } from "../../ui/formatCurrency";
import type { ModalSizeProps } from "../../ui/modal/withModalSize";
import { alertIdParam } from "./alertIdParam";
import { AlertEditorGate } from "./AlertEditorGate";
import { alertPriceCurrency, roundAlertPrice } from "./alertPrice";
import { AlertRangeBody } from "./AlertRangeBody";
import { useAlertEditor } from "./useAlertEditor";
import { useGetAlert } from "./useGetAlert";
import { useWorkingCopy } from "./useWorkingCopy";
import { isFilterStored, isWorkingCopyChanged } from "./workingCopy";

/**
 * The change check and the trash both look at these two fields only. The currency is left out on
 * purpose of both: a stored currency with no bound shows no trash.
 */
const FIELDS = ["priceMin", "priceMax"] as const;
type PriceCopy = { priceMin?: number | null; priceMax?: number | null };

/** An alert's price range, in the alert's own currency once it has one. */
export function AlertFilterPrice({ settings }: LocalSettingsValue & Partial<ModalSizeProps>) {
  const id = alertIdParam(useNavigationParam("id"));
  const state = useGetAlert(id);
  const { alert } = state;
  const account = useAccount();
  const isLoggedIn = useIsLoggedIn();
  // The alert's own currency wins, so stored bounds are never relabelled: an alert in SEK stays in
  // SEK for a user whose account is in GBP.
  const currency = alertPriceCurrency({
    alertCurrency: alert?.filters?.currency,
    isLoggedIn,
    accountCurrency: account?.currency,
    localCurrency: settings?.currency,
  });
  const { working, setWorking } = useWorkingCopy<PriceCopy>(alert, FIELDS);
  const { doneRow } = useAlertEditor({
    id,
    alert,
    changed: isWorkingCopyChanged(working, alert?.filters, FIELDS),
    showTrash: isFilterStored(alert?.filters, FIELDS),
    // The currency goes with every store, bounds or not.
    doneFields: { priceMin: working.priceMin, priceMax: working.priceMax, currency },
    clearFields: { priceMin: null, priceMax: null, currency: null },
    // An empty copy matches the nulls just stored, since unset and null compare as equal, so the
    // editor counts as unchanged afterwards.
    onCleared: () => setWorking({}),
  });

  return (
    <AlertEditorGate state={state}>
      <AlertRangeBody
        screenTestID="alert-filter-price"
        doneRow={doneRow}
        rangeMin={1}
        rangeMax={priceScaleTop(currency)}
        valueMin={working.priceMin}
        valueMax={working.priceMax}
        progression="curved"
        rounding={roundAlertPrice}
        valueFormatter={(value) => formatCurrency(value, currency)}
        onChange={({ min, max }) => setWorking({ priceMin: min, priceMax: max })}
        minLabel="Minimum price"
        maxLabel="Maximum price"
        testID="alert-price-range"
      />
    </AlertEditorGate>
  );
}
