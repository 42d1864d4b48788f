import type { ComponentType } from "react";

import { AlertEdit } from "../alerts/edit/AlertEdit";
import { alertEditorScreens } from "../alerts/editors/alertEditorScreens";
import { Alerts } from "../alerts/list/Alerts";
import { AlertNew } from "../alerts/new/AlertNew";
import type { SettingsRouteName } from "../foundation/navigation/routes";
import { AccountSettingsContainer } from "./account/AccountSettingsContainer";
import { DeleteAccountContainer } from "./account/DeleteAccountContainer";
import { DownloadData } from "./account/DownloadData";
import { Location } from "./country/Location";
import { LocationSet } from "./country/LocationSet";
import { CurrencyContainer } from "./currency/CurrencyContainer";
import { EmailContainer } from "./email/EmailContainer";
import { SearchHistory } from "./history/SearchHistory";
import { SettingsContainer } from "./home/SettingsContainer";
import { MeasurementsContainer } from "./measurements/MeasurementsContainer";
import { ProductLinks } from "./productLinks/ProductLinks";
import { StoriesByEmailContainer } from "./stories/StoriesByEmailContainer";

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
  SearchHistory,
  ProductLinks,
  Account: AccountSettingsContainer,
  Email: EmailContainer,
  DownloadData,
  DeleteAccount: DeleteAccountContainer,
  Alerts,
  AlertNew,
  AlertEdit,
  ...alertEditorScreens,
  StoriesByEmail: StoriesByEmailContainer,
};
