/*
 * Lets the user choose the gender of an alert. The stored value seeds a working copy, the picker
 * changes that copy, and the row from the editor hook stores or clears it. The gate holds the
 * picker back until the alert is known.
 */
import { StyleSheet } from "react-native";

import { GenderPicker } from "../../filters/editors/GenderPicker";
import { useNavigationParam } from "../../foundation/navigation/useNavigationParam";
import { isSearchGender } from "../../graphql/searchInputRules";
import { gridUnit } from "../../ui/gridUnit";
import { Background } from "../../ui/settings/Background";
import { Group } from "../../ui/settings/Group";
import { alertIdParam } from "./alertIdParam";
import { AlertEditorGate } from "./AlertEditorGate";
import { useAlertEditor } from "./useAlertEditor";
import { useGetAlert } from "./useGetAlert";
import { useWorkingCopy } from "./useWorkingCopy";
import { isFilterStored, isWorkingCopyChanged } from "./workingCopy";

const FIELDS = ["gender"] as const;
/**
 * The stored gender is typed as any string, so it is checked before it reaches the picker; a value
 * the check rejects shows as nothing chosen.
 */
type GenderCopy = { gender?: string | null };

/** An alert's gender; a tap on the chosen one unsets it. */
export function AlertFilterGender() {
  const id = alertIdParam(useNavigationParam("id"));
  const state = useGetAlert(id);
  const { alert } = state;
  const { working, setWorking } = useWorkingCopy<GenderCopy>(alert, FIELDS);
  // `changed` looks at the working copy, `showTrash` at the stored alert. With "f" stored, a tap
  // that unsets it counts as a change, yet the trash stays until the alert itself has no gender.
  const { doneRow } = useAlertEditor({
    id,
    alert,
    changed: isWorkingCopyChanged(working, alert?.filters, FIELDS),
    showTrash: isFilterStored(alert?.filters, FIELDS),
    // An unset gender leaves the request, so the stored one goes.
    doneFields: { gender: working.gender },
    clearFields: { gender: null },
    // Brings the picker in line with the cleared filter, which would otherwise still show the old
    // choice.
    onCleared: () => setWorking({}),
  });

  return (
    <AlertEditorGate state={state}>
      <Background testID="alert-filter-gender">
        <Group style={styles.group}>
          <GenderPicker
            value={isSearchGender(working.gender) ? working.gender : undefined}
            onChangeValue={(gender) => setWorking({ gender })}
          />
        </Group>
        {doneRow}
      </Background>
    </AlertEditorGate>
  );
}

const styles = StyleSheet.create({ group: { padding: gridUnit(6) } });
