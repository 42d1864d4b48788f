import type { ComponentType } from "react";

import { AlertEdit } from "../alerts/edit/AlertEdit";
import { alertEditorScreens } from "../alerts/editors/alertEditorScreens";
import type { SettingsRouteName } from "../foundation/navigation/routes";
import { withAutoSetModalSize } from "../ui/modal/withAutoSetModalSize";
import { Location } from "./country/Location";
import { LocationSet } from "./country/LocationSet";
import { CurrencyContainer } from "./currency/CurrencyContainer";
import { SettingsContainer } from "./home/SettingsContainer";
import { MeasurementsContainer } from "./measurements/MeasurementsContainer";
import { SettingsPlaceholder } from "./SettingsPlaceholder";

// Sized like every settings screen, so the card never stays invisible over the results.
const Placeholder = withAutoSetModalSize(SettingsPlaceholder);

/**
 * The screen of each settings route. They load with the modal, not each on its own: a screen
 * that arrived late would miss the focus on which it sets the card's size.
 */
export const settingsScreens: Record<SettingsRouteName, ComponentType> = {
  SettingsHome: SettingsContainer,
  Location,
  LocationSet,
  Currency: CurrencyContainer,
  Measurements: MeasurementsContainer,
  SearchHistory: Placeholder,
  ProductLinks: Placeholder,
  Account: Placeholder,
  Email: Placeholder,
  DownloadData: Placeholder,
  DeleteAccount: Placeholder,
  Alerts: Placeholder,
  AlertNew: Placeholder,
  AlertEdit,
  ...alertEditorScreens,
  StoriesByEmail: Placeholder,
};
