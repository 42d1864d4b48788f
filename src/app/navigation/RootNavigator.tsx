import { createStackNavigator } from "@react-navigation/stack";
import { useMemo, type ComponentType } from "react";

import { isTabletWidth } from "../../ui/useResponsiveStyleValues";
import { useWindowDimensions } from "../../ui/WindowDimensions";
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

// Routes off the first screen's way load their code when first shown.
const Placeholder = lazyScreen(() => import("./PlaceholderScreen"), "PlaceholderWithNavBar");

/**
 * The screen of each root route. Routes whose screens are not built yet hold a placeholder;
 * a screen's module puts itself here when it arrives.
 */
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
  EmailSignUp: Placeholder,
  SetAlertFlow: Placeholder,
  ProductSaveAuthFlow: Placeholder,
  WaitEmailVerifyFlow: Placeholder,
  EmailLogIn: Placeholder,
  VerifyEmail: Placeholder,
  RequestEmailLogIn: Placeholder,
};

/** The root stack: the main screens, the modals and the dialog-only flows as layers. */
export function RootNavigator() {
  useSearchLinks();
  const isTablet = isTabletWidth(useWindowDimensions().width);
  const options = useMemo(() => rootRouteOptions(isTablet), [isTablet]);
  return (
    <RootStack.Navigator id="root" initialRouteName="Main" screenOptions={rootStackScreenOptions}>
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
