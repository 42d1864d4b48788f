/*
 * Builds the navigator that runs inside the settings modal. The list of route names drives
 * everything: for each name the stack takes its component from one table and its header from
 * another, so the three have to cover the same routes. The header table is checked against the
 * route type, and a route without an entry does not compile.
 */
import { createStackNavigator, type StackNavigationOptions } from "@react-navigation/stack";

import {
  settingsRouteNames,
  type SettingsRouteName,
  type SettingsStackParamList,
} from "../foundation/navigation/routes";
import { ButtonBack } from "../ui/ButtonBack";
import { ButtonClose } from "../ui/modal/ButtonClose";
import { DynamicLeftButton } from "../ui/modal/DynamicLeftButton";
import { modalCardStackOptions } from "../ui/modal/modalCardStackOptions";
import { SettingsTitle } from "./developer/SettingsTitle";
import { settingsScreens } from "./settingsScreens";

const Stack = createStackNavigator<SettingsStackParamList>();

/** Every settings screen fills a card 620 points high (at most the window) in phone mode "full". */
export const SETTINGS_SCREEN_PARAMS = { phoneMode: "full", height: 620 } as const;

/**
 * These are created once at module level, so the header gets the same function at every drawing
 * and does not mount its button anew.
 */
const closeButton = () => <ButtonClose />;
const backButton = () => <ButtonBack />;
/**
 * For screens that can be opened either from the home list or directly on their own: here Alerts
 * and SearchHistory.
 */
const dynamicLeftButton = () => <DynamicLeftButton />;
const left = { close: closeButton, back: backButton, dynamic: dynamicLeftButton };

/**
 * The button is limited to the keys of left, so a mistyped name fails to compile.
 */
const route = (title: string, button: keyof typeof left): StackNavigationOptions => ({
  title,
  headerLeft: left[button],
});

/** Each settings route's header: its title and left button. */
export const settingsRouteOptions: Record<SettingsRouteName, StackNavigationOptions> = {
  SettingsHome: { ...route("Settings", "close"), headerTitle: () => <SettingsTitle /> },
  Location: route("Country", "back"),
  LocationSet: route("Set Country", "back"),
  Currency: route("Currency", "back"),
  Measurements: route("Measurements", "back"),
  SearchHistory: route("Search History", "dynamic"),
  ProductLinks: route("Open Product Links In", "back"),
  Account: route("Account", "back"),
  Email: route("Email Address", "back"),
  DownloadData: route("Download Data", "back"),
  DeleteAccount: route("Delete Account", "back"),
  Alerts: route("New Item Alerts", "dynamic"),
  AlertNew: route("New Alert", "back"),
  AlertEdit: route("Alert", "back"),
  AlertFilter: route("Filter", "back"),
  AlertFilterPrice: route("Price", "back"),
  AlertFilterSizeLegacy: route("Size", "back"),
  AlertFilterSize: route("Size", "back"),
  AlertFilterLocation: route("Location", "back"),
  AlertFilterLocationAdd: route("Add Location", "back"),
  AlertFilterDecade: route("Decade", "back"),
  AlertFilterGender: route("Gender", "back"),
  StoriesByEmail: route("Plim Stories by Email", "back"),
};

/** The stack inside the settings modal's card, from the home list. */
export function SettingsStack() {
  // React Navigation merges initialParams with the params given on opening, so a caller can add
  // leftButton without losing the phone mode and height.
  return (
    <Stack.Navigator initialRouteName="SettingsHome" screenOptions={modalCardStackOptions}>
      {settingsRouteNames.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={settingsScreens[name]}
          options={settingsRouteOptions[name]}
          initialParams={SETTINGS_SCREEN_PARAMS}
        />
      ))}
    </Stack.Navigator>
  );
}
