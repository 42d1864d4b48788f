import type { ReactElement } from "react";
import { StyleSheet } from "react-native";

import { RangeInput, type RangeInputProps } from "../../filters/range/RangeInput";
import { gridUnit } from "../../ui/gridUnit";
import { Background } from "../../ui/settings/Background";
import { Group } from "../../ui/settings/Group";

/**
 * A range editor's body: the slider in a white group, then the editor's "Done" row. A handle
 * released at an end reports its bound unset.
 */
export function AlertRangeBody({
  screenTestID,
  doneRow,
  onChange,
  ...range
}: Omit<RangeInputProps, "onValueChange"> & {
  screenTestID: string;
  doneRow: ReactElement | null;
  onChange(bounds: { min: number | undefined; max: number | undefined }): void;
}) {
  return (
    <Background testID={screenTestID}>
      <Group style={styles.group}>
        <RangeInput
          {...range}
          onValueChange={({ min, max }) =>
            onChange({ min: min ?? undefined, max: max ?? undefined })
          }
        />
      </Group>
      {doneRow}
    </Background>
  );
}

const styles = StyleSheet.create({
  group: { paddingHorizontal: gridUnit(6), paddingTop: gridUnit(2), paddingBottom: gridUnit(6) },
});
