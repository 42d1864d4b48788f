import { createStackNavigator } from "@react-navigation/stack";
import type { ComponentType } from "react";

import { Drawer } from "./drawer/Drawer";
import { mainRouteOptions, mainStackScreenOptions } from "./mainStackOptions";
import { SearchResults } from "../../search/results/SearchResults";
import { lazyScreen } from "./lazyScreen";
import { SearchHome } from "../../home/SearchHome";
import {
  mainRouteNames,
  type MainRouteName,
  type MainStackParamList,
} from "../../foundation/navigation/routes";

const MainStack = createStackNavigator<MainStackParamList>();

// Routes off the first screen's way load their code when first shown.
// The web pages share one chunk.
const loadPages = () => import("../../home/pages/pageScreens");
const page = (name: keyof Awaited<ReturnType<typeof loadPages>>) => lazyScreen(loadPages, name);

/**
 * The screen of each main-stack route. Routes whose screens are not built yet hold a placeholder;
 * a screen's module puts itself here when it arrives.
 */
export const mainScreens: Record<MainRouteName, ComponentType> = {
  SearchHome,
  SearchResults,
  Stories: page("Stories"),
  Story: page("Story"),
  About: page("About"),
  AffiliateDisclosure: page("AffiliateDisclosure"),
  Privacy: page("Privacy"),
  Terms: page("Terms"),
  WebScreen: page("WebScreen"),
  Brands: lazyScreen(() => import("../../home/brands/Brands"), "Brands"),
  Watchlist: lazyScreen(() => import("../../home/watchlist/WatchlistScreen"), "WatchlistScreen"),
};

/** The drawer around the main stack: the full-screen pages of the app. */
export function MainNavigator() {
  return (
    <MainStack.Navigator
      initialRouteName="SearchHome"
      screenOptions={mainStackScreenOptions}
      layout={({ state, navigation, children }) => (
        <Drawer routes={state.routes} navigation={navigation}>
          {children}
        </Drawer>
      )}
    >
      {mainRouteNames.map((name) => (
        <MainStack.Screen
          key={name}
          name={name}
          component={mainScreens[name]}
          options={mainRouteOptions[name]}
        />
      ))}
    </MainStack.Navigator>
  );
}
