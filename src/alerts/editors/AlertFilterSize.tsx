import { memo, useCallback, useMemo, useState } from "react";
import { StyleSheet, View } from "react-native";

import { useSizeFilter } from "../../filters/size/useSizeFilter";
import { useNavigationParam } from "../../foundation/navigation/useNavigationParam";
import type { PlimSearchQuery } from "../../search/query/plimSearchQuery";
import type { SizeFilterString } from "../../search/query/sizeFilterCodec";
import { palette } from "../../ui/palette";
import type { Alert } from "../record/alertFragments";
import { alertToPlimSearchQuery } from "../record/alertSearchQuery";
import { alertIdParam } from "./alertIdParam";
import { AlertEditorGate } from "./AlertEditorGate";
import { useAlertEditor } from "./useAlertEditor";
import { useGetAlert } from "./useGetAlert";
import { isWorkingCopyChanged, sameList } from "./workingCopy";

/** An alert's sizes by size system; shown once the alert is known. */
export function AlertFilterSize() {
  const id = alertIdParam(useNavigationParam("id"));
  const state = useGetAlert(id);
  return (
    <AlertEditorGate state={state}>
      {state.alert ? <AlertFilterSizeEdit id={id} alert={state.alert} /> : null}
    </AlertEditorGate>
  );
}

/**
 * The size grids over a working copy taken once, when the screen opens: later changes of the
 * stored alert leave it alone.
 */
export const AlertFilterSizeEdit = memo(function AlertFilterSizeEdit({
  id,
  alert,
}: {
  id: string | undefined;
  alert: Alert;
}) {
  const [size, setSize] = useState<SizeFilterString[] | null>(() => alert.filters?.size ?? null);
  const plimSearchQuery = useMemo<PlimSearchQuery>(
    () => ({
      ...(alertToPlimSearchQuery(alert) ?? { terms: alert.terms }),
      size: size ?? undefined,
    }),
    [alert, size],
  );
  const updateSize = useCallback((list: SizeFilterString[] | null) => setSize(list), []);
  const { sizeGroupsSelector, sizeFilterSelector, isAnySizeFilterSet } = useSizeFilter({
    plimSearchQuery,
    updateSize,
    includeAll: true,
  });
  const { doneRow } = useAlertEditor({
    id,
    alert,
    // Every edit makes a new list, so one added and taken away again still counts.
    changed: isWorkingCopyChanged({ size }, alert.filters, ["size"], sameList),
    showTrash: isAnySizeFilterSet,
    // Sizes by system take the place of any letter sizes.
    doneFields: { size, sizeMin: null, sizeMax: null },
    clearFields: { size: null },
    onCleared: () => setSize(null),
  });

  return (
    <View style={styles.screen} testID="alert-filter-size">
      <View style={styles.top}>{sizeGroupsSelector}</View>
      <View style={styles.grids}>{sizeFilterSelector}</View>
      {doneRow ? <View style={styles.bottom}>{doneRow}</View> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.bgColor },
  top: { borderBottomWidth: 1, borderBottomColor: "#e5e5e5" },
  grids: { flex: 1 },
  bottom: { flexShrink: 0, backgroundColor: palette.settingsBackgroundColor },
});
