import { StyleSheet, View } from "react-native";

import type { MeasurementUnits } from "../../graphql/AccountFragment";
import { fontSize } from "../../ui/fontSize";
import { gridUnit } from "../../ui/gridUnit";
import { withAutoSetModalSize } from "../../ui/modal/withAutoSetModalSize";
import type { ModalSizeProps } from "../../ui/modal/withModalSize";
import { Background } from "../../ui/settings/Background";
import { Group } from "../../ui/settings/Group";
import { Item } from "../../ui/settings/Item";
import { lengthUnitToText } from "../../ui/settings/lengthUnitToText";
import { TextPlim } from "../../ui/TextPlim";
import { ConvertFlatToggle } from "./ConvertFlatToggle";
import { flatExampleText } from "./flatExampleText";
import { useMeasurementChoice } from "./useMeasurementChoice";

const UNITS: readonly MeasurementUnits[] = ["orig", "cm", "in"];

function MeasurementsBase(_props: ModalSizeProps) {
  const [units, setUnits] = useMeasurementChoice("mtsUnits");
  return (
    <Background testID="measurements">
      <Group>
        {UNITS.map((unit) => (
          <Item
            key={unit}
            testID={`measurements-${unit}`}
            label={lengthUnitToText(unit)}
            truncateLabel
            value={unit === units}
            onPress={() => setUnits(unit)}
          />
        ))}
      </Group>
      <View style={styles.gap} />
      <Group>
        <Item
          height="l"
          label="Flat to Circumference"
          truncateLabel
          control={<ConvertFlatToggle />}
        />
      </Group>
      <TextPlim testID="measurements-explanation" style={styles.explanation}>
        {flatExampleText(units)}
      </TextPlim>
    </Background>
  );
}

/**
 * The screen of "Measurements": the unit of garment measurements, and whether flat ones are
 * doubled. It declares the size every settings screen has, so the card keeps its size when it
 * comes from the home, and has one when the screen is opened on its own.
 */
export const MeasurementsContainer = withAutoSetModalSize(MeasurementsBase);

const styles = StyleSheet.create({
  gap: { height: gridUnit(5) },
  explanation: {
    fontSize: fontSize("s"),
    marginVertical: gridUnit(3),
    marginHorizontal: gridUnit(4),
  },
});
