/*
 * Lets the user edit the letter-size range of one alert on a scale of whole steps from 0 to 8. The
 * alert read by id fills a working copy, the slider replaces both bounds of it at once, and the
 * copy is what gets compared and stored.
 */
import { useNavigationParam } from "../../foundation/navigation/useNavigationParam";
import { formatSize } from "../../search/filterTexts/formatSize";
import { alertIdParam } from "./alertIdParam";
import { AlertEditorGate } from "./AlertEditorGate";
import { AlertRangeBody } from "./AlertRangeBody";
import { useAlertEditor } from "./useAlertEditor";
import { useGetAlert } from "./useGetAlert";
import { useWorkingCopy } from "./useWorkingCopy";
import { isFilterStored, isWorkingCopyChanged } from "./workingCopy";

const FIELDS = ["sizeMin", "sizeMax"] as const;
type LetterCopy = { sizeMin?: number | null; sizeMax?: number | null };

/** An alert's letter sizes, XXXS to XXXL; the ends of the scale mean no bound. */
export function AlertFilterSizeLegacy() {
  // A bound of 0 is a real stored value, shown as XXXS, while an unset bound is undefined; a
  // truthiness test on either bound would mix the two up.
  const id = alertIdParam(useNavigationParam("id"));
  const state = useGetAlert(id);
  const { alert } = state;
  const { working, setWorking } = useWorkingCopy<LetterCopy>(alert, FIELDS);
  // With 0 to 4 stored and the upper handle released at its end, the copy becomes 0 and undefined,
  // and the request carries `sizeMin: 0` and no `sizeMax`.
  const { doneRow } = useAlertEditor({
    id,
    alert,
    changed: isWorkingCopyChanged(working, alert?.filters, FIELDS),
    showTrash: isFilterStored(alert?.filters, FIELDS),
    doneFields: { sizeMin: working.sizeMin, sizeMax: working.sizeMax },
    clearFields: { sizeMin: null, sizeMax: null },
    onCleared: () => setWorking({}),
  });

  return (
    <AlertEditorGate state={state}>
      <AlertRangeBody
        screenTestID="alert-filter-size-legacy"
        doneRow={doneRow}
        rangeMin={0}
        rangeMax={8}
        valueMin={working.sizeMin}
        valueMax={working.sizeMax}
        rounding={Math.round}
        valueFormatter={formatSize}
        onChange={({ min, max }) => setWorking({ sizeMin: min, sizeMax: max })}
        minLabel="Smallest size"
        maxLabel="Largest size"
        testID="alert-size-legacy-range"
      />
    </AlertEditorGate>
  );
}
