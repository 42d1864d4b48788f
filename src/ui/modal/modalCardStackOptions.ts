import { TransitionPresets, type StackNavigationOptions } from "@react-navigation/stack";

import { palette } from "../palette";
import { modalStackScreenOptions } from "./modalStackScreenOptions";

/**
 * The screens of a modal's stack inside its card (the filters and settings modals): white cards
 * with their shadow, the shared modal header, and the sideways slide between screens on every
 * platform.
 */
export const modalCardStackOptions: StackNavigationOptions = {
  cardStyle: { backgroundColor: palette.bgColor },
  cardShadowEnabled: true,
  ...modalStackScreenOptions,
  ...TransitionPresets.SlideFromRightIOS,
};
