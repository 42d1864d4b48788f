import { Toggle } from "../../ui/settings/Toggle";
import { useMeasurementChoice } from "./useMeasurementChoice";

/** The switch of "Flat to Circumference"; a flag not yet chosen shows as off. */
export function ConvertFlatToggle() {
  const [convertFlat, setConvertFlat] = useMeasurementChoice("mtsConvertFlat");
  return (
    <Toggle
      accessibilityLabel="Flat to Circumference"
      testID="measurements-flat"
      value={convertFlat === true}
      onToggle={setConvertFlat}
    />
  );
}
