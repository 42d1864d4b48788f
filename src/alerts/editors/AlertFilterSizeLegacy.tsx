import { StyleSheet } from "react-native";

import { RangeInput } from "../../filters/range/RangeInput";
import { useNavigationParam } from "../../foundation/navigation/useNavigationParam";
import { formatSize } from "../../search/filterTexts/formatSize";
import { gridUnit } from "../../ui/gridUnit";
import { Background } from "../../ui/settings/Background";
import { Group } from "../../ui/settings/Group";
import { alertIdParam } from "./alertIdParam";
import { AlertEditorGate } from "./AlertEditorGate";
import { useAlertEditor } from "./useAlertEditor";
import { useGetAlert } from "./useGetAlert";
import { useWorkingCopy } from "./useWorkingCopy";
import { isFilterStored, isWorkingCopyChanged } from "./workingCopy";

const FIELDS = ["sizeMin", "sizeMax"] as const;
type LetterCopy = { sizeMin?: number | null; sizeMax?: number | null };

const bound = (value: number | null) => value ?? undefined;

/** An alert's letter sizes, XXXS to XXXL; the ends of the scale mean no bound. */
export function AlertFilterSizeLegacy() {
  const id = alertIdParam(useNavigationParam("id"));
  const state = useGetAlert(id);
  const { alert } = state;
  const { working, setWorking } = useWorkingCopy<LetterCopy>(alert, FIELDS);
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
      <Background testID="alert-filter-size-legacy">
        <Group style={styles.group}>
          <RangeInput
            rangeMin={0}
            rangeMax={8}
            valueMin={working.sizeMin}
            valueMax={working.sizeMax}
            rounding={Math.round}
            valueFormatter={formatSize}
            onValueChange={({ min, max }) =>
              setWorking({ sizeMin: bound(min), sizeMax: bound(max) })
            }
            minLabel="Smallest size"
            maxLabel="Largest size"
            testID="alert-size-legacy-range"
          />
        </Group>
        {doneRow}
      </Background>
    </AlertEditorGate>
  );
}

const styles = StyleSheet.create({
  group: { paddingHorizontal: gridUnit(6), paddingTop: gridUnit(2), paddingBottom: gridUnit(6) },
});
