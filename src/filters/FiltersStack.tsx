/*
 * Builds the stack of filter screens from one record that pairs each route name with a component
 * and its header options. The stack walks filtersRouteNames and looks each name up in that record,
 * while small helpers build the entries by copying a route and adding to it. The record is made
 * once, when the module loads, so a component wrapped by withAutoSetModalSize stays the same one
 * between renders; wrapping it during a render would give a new component type and remount its
 * screen.
 */
import { createStackNavigator, type StackNavigationOptions } from "@react-navigation/stack";
import type { ComponentType } from "react";

import {
  filtersRouteNames,
  type FiltersRouteName,
  type FiltersStackParamList,
} from "../foundation/navigation/routes";
import { ButtonClose } from "../ui/modal/ButtonClose";
import { DynamicLeftButton } from "../ui/modal/DynamicLeftButton";
import { modalCardStackOptions } from "../ui/modal/modalCardStackOptions";
import { withAutoSetModalSize } from "../ui/modal/withAutoSetModalSize";
import { DateAdded } from "./editors/DateAdded";
import { Decade } from "./editors/Decade";
import { Gender } from "./editors/Gender";
import { New } from "./editors/New";
import { Sort } from "./editors/Sort";
import { Filters } from "./Filters";
import { FilterLocation } from "./locations/FilterLocation";
import { FilterLocationAdd } from "./locations/FilterLocationAdd";
import { Price } from "./price/Price";
import { Size } from "./size/Size";
import { SizeLegacy } from "./sizeLegacy/SizeLegacy";

const Stack = createStackNavigator<FiltersStackParamList>();

/**
 * The record below is keyed by FiltersRouteName, so a new route name doesn't compile until it has
 * an entry of this shape.
 */
type FiltersRoute = { component: ComponentType; options: StackNavigationOptions };

const closeButton = () => <ButtonClose />;
const dynamicLeftButton = () => <DynamicLeftButton />;
/**
 * Spreading null adds no key, so an editor without a title gets options that hold headerLeft
 * alone.
 */
const editor = (title: string | undefined, component: ComponentType): FiltersRoute => ({
  component,
  options: { ...(title !== undefined ? { title } : null), headerLeft: dynamicLeftButton },
});
/**
 * Spreads the route's own options first, so the title and left button set by editor survive the
 * added style.
 */
const withHeaderStyle = (
  route: FiltersRoute,
  headerStyle: StackNavigationOptions["headerStyle"],
): FiltersRoute => ({ ...route, options: { ...route.options, headerStyle } });
const withoutSwipeBack = (route: FiltersRoute): FiltersRoute => ({
  ...route,
  options: { ...route.options, gestureEnabled: false },
});

/** Each route of the filters stack: its screen, header title and left button. */
export const filtersRoutes: Record<FiltersRouteName, FiltersRoute> = {
  FiltersHome: {
    component: withAutoSetModalSize(Filters),
    options: { title: "Filter", headerLeft: closeButton },
  },
  // A handle drag never turns into the card's edge swipe back.
  Price: withoutSwipeBack(editor("Price", Price)),
  SizeLegacy: withoutSwipeBack(editor("Size", withAutoSetModalSize(SizeLegacy))),
  Size: withHeaderStyle(editor("Size", Size), { shadowOpacity: 0, elevation: 0 }),
  FilterLocation: editor("Location", withAutoSetModalSize(FilterLocation)),
  FilterLocationAdd: editor("Add Location Filter", withAutoSetModalSize(FilterLocationAdd)),
  Decade: editor("Decade", Decade),
  Gender: editor("Gender", Gender),
  DateAdded: editor("Date Added", DateAdded),
  // No title of its own: the header shows the route's name.
  New: editor(undefined, New),
  Sort: editor("Sort By", withAutoSetModalSize(Sort)),
};

/** The stack inside the filters modal's card: the home list and an editor a filter. */
export function FiltersStack() {
  // The first screen is named outright, so it doesn't depend on the order of filtersRouteNames. A
  // route's own options win over the shared screenOptions.
  return (
    <Stack.Navigator initialRouteName="FiltersHome" screenOptions={modalCardStackOptions}>
      {filtersRouteNames.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={filtersRoutes[name].component}
          options={filtersRoutes[name].options}
        />
      ))}
    </Stack.Navigator>
  );
}
