import { createStackNavigator } from "@react-navigation/stack";
import { useEffect, useMemo, type ComponentType, type ReactNode } from "react";

import { isTabletWidth } from "../../ui/useResponsiveStyleValues";
import { useWindowDimensions } from "../../ui/WindowDimensions";
import { CoveredLayer } from "./CoveredLayer";
import { MainNavigator } from "./MainNavigator";
import { LayerRouteLoader, lazyScreen } from "./lazyScreen";
import { rootRouteOptions, rootStackScreenOptions } from "./rootStackOptions";
import { afterLaunchContent } from "../../foundation/navigation/launchContent";
import {
  rootRouteNames,
  type RootRouteName,
  type RootStackParamList,
} from "../../foundation/navigation/routes";
import { useSearchLinks } from "./searchLinks";

const RootStack = createStackNavigator<RootStackParamList>();

// The sign-in, verification and set-alert routes draw only dialogs over the screen below, and
// share one load.
const loadFlowScreens = () => import("./dialogFlowScreens");
const flowScreen = (name: keyof Awaited<ReturnType<typeof loadFlowScreens>>) =>
  lazyScreen(loadFlowScreens, name, LayerRouteLoader);

// The card opens from any tile: its code is fetched once the first screen has drawn its content.
const Product = lazyScreen(
  () => import("../../product/screen/ProductContainer"),
  "ProductContainer",
  LayerRouteLoader,
);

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
  Product,
  EmailSignUp: flowScreen("EmailSignUpFlow"),
  SetAlertFlow: flowScreen("SetAlertFlow"),
  ProductSaveAuthFlow: flowScreen("ProductSaveAuthFlow"),
  WaitEmailVerifyFlow: flowScreen("WaitEmailVerifyFlow"),
  EmailLogIn: flowScreen("EmailLogInFlow"),
  VerifyEmail: flowScreen("VerifyEmailFlow"),
  RequestEmailLogIn: flowScreen("RequestEmailLogIn"),
};

const coveredLayer = ({ children }: { children: ReactNode }) => (
  <CoveredLayer>{children}</CoveredLayer>
);

/** The root stack: the main screens, the modals and the dialog-only flows as layers. */
export function RootNavigator() {
  useSearchLinks();
  useEffect(() => afterLaunchContent(() => void Product.preload().catch(() => {})), []);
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
