/*
 * Maps each alert filter route to the component that shows it, adding the wrappers a screen needs.
 * Most are wrapped so that they set the modal's size. The price editor is also wrapped in
 * `withLocalSettings`, because it reads the device's currency from the `settings` prop.
 */
import type { ComponentType } from "react";

import type { SettingsRouteName } from "../../foundation/navigation/routes";
import {
  withLocalSettings,
  type LocalSettingsValue,
} from "../../foundation/settings/LocalSettings";
import { withAutoSetModalSize } from "../../ui/modal/withAutoSetModalSize";
import type { ModalSizeProps } from "../../ui/modal/withModalSize";
import { AlertFilter } from "./AlertFilter";
import { AlertFilterDecade } from "./AlertFilterDecade";
import { AlertFilterGender } from "./AlertFilterGender";
import { AlertFilterLocation } from "./AlertFilterLocation";
import { AlertFilterLocationAdd } from "./AlertFilterLocationAdd";
import { AlertFilterPrice } from "./AlertFilterPrice";
import { AlertFilterSize } from "./AlertFilterSize";
import { AlertFilterSizeLegacy } from "./AlertFilterSizeLegacy";

/**
 * Picks the route names that start with `AlertFilter`. As the record below is keyed by this type,
 * adding such a route without a screen here fails to compile, and so does an entry for an unknown
 * route.
 */
type AlertEditorRoute = Extract<SettingsRouteName, `AlertFilter${string}`>;

/** The settings routes of an alert's filters: the menu and its editors. */
export const alertEditorScreens: Record<AlertEditorRoute, ComponentType> = {
  AlertFilter: withAutoSetModalSize(AlertFilter),
  AlertFilterPrice: withLocalSettings(
    withAutoSetModalSize<LocalSettingsValue & ModalSizeProps>(AlertFilterPrice),
  ),
  AlertFilterSizeLegacy: withAutoSetModalSize(AlertFilterSizeLegacy),
  AlertFilterSize: withAutoSetModalSize(AlertFilterSize),
  AlertFilterLocation: withAutoSetModalSize(AlertFilterLocation),
  AlertFilterLocationAdd: withAutoSetModalSize(AlertFilterLocationAdd),
  // Sets no size of its own: the card keeps the one of the screen it was opened from.
  AlertFilterDecade,
  AlertFilterGender: withAutoSetModalSize(AlertFilterGender),
};
