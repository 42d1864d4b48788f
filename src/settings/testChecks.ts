import { screen, within } from "@testing-library/react-native";
import { Image } from "react-native";

/** Whether the row shows the check icon, as the settings lists mark the current choice. */
export function hasCheck(testID: string): boolean {
  return within(screen.getByTestId(testID))
    .UNSAFE_queryAllByType(Image)
    .some((image) => /icon-check[-.@]/.test(String(image.props.source?.testUri)));
}

/** The rows of these test ids that show the check icon, in the given order. */
export const checkedRows = (testIDs: readonly string[]) => testIDs.filter(hasCheck);
