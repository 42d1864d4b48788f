/*
 * Lets the user pick the decades of an alert as one range of years. The stored years seed a
 * working copy, taps change that copy alone, and the editor hook supplies the row that stores or
 * clears them. Whether a tap starts a new range or widens the current one is kept apart from the
 * years, as state of this screen. A second hook settles the size of the modal card.
 */
import { useRoute } from "@react-navigation/native";
import { useState } from "react";
import { ScrollView, StyleSheet, View } from "react-native";

import { decadeTap, decades, isDecadeActive } from "../../filters/editors/decades";
import { ListItem } from "../../filters/ListItem";
import { useNavigationParam } from "../../foundation/navigation/useNavigationParam";
import { fixedModalSize } from "../../ui/modal/autoModalSize";
import { useModalSize } from "../../ui/modal/ModalSizeContext";
import { useScreenFocus } from "../../ui/modal/useScreenFocus";
import { palette } from "../../ui/palette";
import { alertIdParam } from "./alertIdParam";
import { AlertEditorGate } from "./AlertEditorGate";
import { useAlertEditor } from "./useAlertEditor";
import { useGetAlert } from "./useGetAlert";
import { useWorkingCopy } from "./useWorkingCopy";
import { isFilterStored, isWorkingCopyChanged } from "./workingCopy";

/**
 * The two years make up one filter, so they are compared, stored and cleared together; a lone year
 * would give the alert no decade pill.
 */
const FIELDS = ["yearMin", "yearMax"] as const;
type YearCopy = { yearMin?: number | null; yearMax?: number | null };

/**
 * Stored filters use null for an unset year, while the range here uses undefined, so null is
 * turned into undefined on the way in and after each tap.
 */
const year = (value: number | null | undefined) => value ?? undefined;

/** An alert's decades: a tap picks one, the next widens the range to cover both. */
export function AlertFilterDecade() {
  const id = alertIdParam(useNavigationParam("id"));
  const state = useGetAlert(id);
  const { alert } = state;
  const { working, setWorking } = useWorkingCopy<YearCopy>(alert, FIELDS);
  useSizeOnlyWhenFirst();
  // Each opening starts a new range: the first tap never widens the stored one.
  const [widen, setWiden] = useState(false);
  const { doneRow } = useAlertEditor({
    id,
    alert,
    changed: isWorkingCopyChanged(working, alert?.filters, FIELDS),
    showTrash: isFilterStored(alert?.filters, FIELDS),
    doneFields: { yearMin: working.yearMin, yearMax: working.yearMax },
    clearFields: { yearMin: null, yearMax: null },
    // Empties the local copy as well, so no row stays marked after the stored years are cleared.
    onCleared: () => setWorking({}),
  });
  const range = { yearMin: year(working.yearMin), yearMax: year(working.yearMax) };

  return (
    <AlertEditorGate state={state}>
      <View style={styles.screen} testID="alert-filter-decade">
        <ScrollView style={styles.list}>
          {decades.map((row) => (
            <ListItem
              key={row.title}
              label={row.title}
              active={isDecadeActive(row, range)}
              onPress={() => {
                // The result holds both the new years and `extend`, which says whether the
                // following tap may widen them. Both must be kept: with the years alone, each tap
                // would be treated like the first.
                const next = decadeTap(row, range, widen);
                setWiden(next.extend);
                setWorking({ yearMin: year(next.yearMin), yearMax: year(next.yearMax) });
              }}
            />
          ))}
        </ScrollView>
        {doneRow}
      </View>
    </AlertEditorGate>
  );
}

/**
 * The card keeps the size of the screen this one was opened from; only a card that has none yet,
 * with this screen first in the stack, takes the route's own size.
 */
function useSizeOnlyWhenFirst() {
  const { modalSize, setModalSize } = useModalSize();
  const params = useRoute().params;
  // Runs when the screen gains focus, not while it renders, since it changes the size held by the
  // surrounding modal.
  useScreenFocus(() => {
    const fixed = fixedModalSize(params);
    // A height of 0 means the card has no size yet, and a null height means the route fixes none.
    // An existing size is left alone, so the card doesn't jump when this screen opens over
    // another.
    if (modalSize.height === 0 && fixed.height !== null) {
      setModalSize({ height: fixed.height, phoneMode: fixed.phoneMode });
    }
  });
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.settingsBackgroundColor },
  list: { flex: 1, borderBottomWidth: 0.5, borderBottomColor: palette.shadowColorSoft },
});
