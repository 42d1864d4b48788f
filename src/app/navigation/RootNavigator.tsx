import { createStackNavigator } from "@react-navigation/stack";
import { useMemo, type ComponentType, type ReactNode } from "react";

import { isTabletWidth } from "../../ui/useResponsiveStyleValues";
import { useWindowDimensions } from "../../ui/WindowDimensions";
import { CoveredLayer } from "./CoveredLayer";
import { MainNavigator } from "./MainNavigator";
import { ProductContainer } from "../../product/screen/ProductContainer";
import { LayerRouteLoader, lazyScreen } from "./lazyScreen";
import { rootRouteOptions, rootStackScreenOptions } from "./rootStackOptions";
import {
  rootRouteNames,
  type RootRouteName,
  type RootStackParamList,
} from "../../foundation/navigation/routes";
import { useSearchLinks } from "./searchLinks";

const RootStack = createStackNavigator<RootStackParamList>();

// The sign-in and verification routes draw only dialogs over the screen below, and share one load.
const loadAuthScreens = () => import("../../auth/authScreens");
const authScreen = (name: keyof Awaited<ReturnType<typeof loadAuthScreens>>) =>
  lazyScreen(loadAuthScreens, name, LayerRouteLoader);

/** The screen of each root route; those off the first screen's way load their code when first shown. */
export const rootScreens: Record<RootRouteName, ComponentType> = {
  Main: MainNavigator,
  Filters: lazyScreen(() => import("../../filters/FiltersModal"), "FiltersModal", LayerRouteLoader),
  Settings: lazyScreen(
    () => import("../../settings/SettingsModal"),
    "SettingsModal",
    LayerRouteLoader,
  ),
  Saved: lazyScreen(() => import("../../product/saved/SavedContainer"), "SavedContainer"),
  Product: ProductContainer,
  EmailSignUp: authScreen("EmailSignUpFlow"),
  SetAlertFlow: lazyScreen(
    () => import("../../alerts/setAlert/SetAlertFlow"),
    "SetAlertFlow",
    LayerRouteLoader,
  ),
  ProductSaveAuthFlow: authScreen("ProductSaveAuthFlow"),
  WaitEmailVerifyFlow: authScreen("WaitEmailVerifyFlow"),
  EmailLogIn: authScreen("EmailLogInFlow"),
  VerifyEmail: authScreen("VerifyEmailFlow"),
  RequestEmailLogIn: authScreen("RequestEmailLogIn"),
};

const coveredLayer = ({ children }: { children: ReactNode }) => (
  <CoveredLayer>{children}</CoveredLayer>
);

/** The root stack: the main screens, the modals and the dialog-only flows as layers. */
export function RootNavigator() {
  useSearchLinks();
  const isTablet = isTabletWidth(useWindowDimensions().width);
  const options = useMemo(() => rootRouteOptions(isTablet), [isTablet]);
  return (
    <RootStack.Navigator
      id="root"
      initialRouteName="Main"
      screenOptions={rootStackScreenOptions}
      screenLayout={coveredLayer}
    >
      {rootRouteNames.map((name) => (
        <RootStack.Screen
          key={name}
          name={name}
          component={rootScreens[name]}
          options={options[name]}
        />
      ))}
    </RootStack.Navigator>
  );
}
