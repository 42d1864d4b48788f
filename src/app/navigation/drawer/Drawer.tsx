import { useIsFocused, type NavigationHelpers, type ParamListBase } from "@react-navigation/native";
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from "react";
import { Animated, Easing, PanResponder, StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { animationDriver } from "../../../platform/animationDriver";
import { backHandler } from "../../../platform/backHandler";
import { IS_WEB } from "../../../platform/flags";
import { inertProps } from "../../../platform/inert";
import { touchActionStyle } from "../../../platform/touchAction";
import { gridUnit } from "../../../ui/gridUnit";
import { palette } from "../../../ui/palette";
import { PanelDimmer } from "../../../ui/PanelDimmer";
import { useWindowDimensions } from "../../../ui/WindowDimensions";
import { ButtonMenu } from "../../../ui/ButtonMenu";
import { DrawerProvider } from "../../../foundation/navigation/DrawerContext";
import { navigationRef } from "../../../foundation/navigation/navigationRef";
import { currentRouteFromNavigation, type DrawerEntryRoute } from "./drawerEntries";
import {
  DRAWER_TRAVEL,
  drawerPanelWidth,
  positionForDrag,
  shouldClaimDrawerDrag,
  shouldCloseOnRelease,
} from "./drawerGesture";
import { DrawerItems } from "./DrawerItems";
import { resetMainStackTo } from "./resetMainStack";

/** The entry's close waits this long, so the tap's page is in place as the panel slides away. */
export const DRAWER_SWITCH_CLOSE_DELAY_MS = 80;

export type DrawerProps = {
  /** The main stack. */
  children: ReactNode;
  /** The main stack's routes, bottom first. */
  routes: readonly { name: string }[];
  /** The main stack's navigation; what it cannot handle goes on to the root stack. */
  navigation: Pick<NavigationHelpers<ParamListBase>, "dispatch" | "navigate">;
};

/** The side menu around the main stack: panel, veil, open and close, and the swipe that closes. */
export function Drawer({ children, routes, navigation }: DrawerProps) {
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // A drag is measured against the window as it was when the drawer first showed.
  const [dragWidth] = useState(window.width);

  const position = useState(() => new Animated.Value(0))[0];
  const [isOpen, setIsOpen] = useState(false);
  const openFlag = useRef(false);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(closeTimer.current), []);

  const setOpenFlag = useCallback((value: boolean) => {
    openFlag.current = value;
    setIsOpen(value);
  }, []);

  const open = useCallback(() => {
    setOpenFlag(true);
    Animated.timing(position, {
      toValue: 1,
      duration: 250,
      easing: Easing.out(Easing.quad),
      useNativeDriver: animationDriver.useNativeDriver,
    }).start();
  }, [position, setOpenFlag]);

  const closeOver = useCallback(
    (duration: number, easing: (t: number) => number) => {
      Animated.timing(position, {
        toValue: 0,
        duration,
        easing,
        useNativeDriver: animationDriver.useNativeDriver,
      }).start(({ finished }) => {
        if (finished) setOpenFlag(false);
      });
    },
    [position, setOpenFlag],
  );
  const close = useCallback(() => closeOver(250, Easing.cubic), [closeOver]);

  const toggle = useCallback(() => {
    if (openFlag.current) close();
    else open();
  }, [close, open]);

  // The back key (Escape in a browser) closes the open panel before anything else goes back.
  useEffect(() => {
    if (!isOpen) return;
    return backHandler.addHandler(() => {
      if (!openFlag.current) return false;
      close();
      return true;
    });
  }, [isOpen, close]);

  // Only what the user can see is theirs to reach: the pages behind the open panel, or behind a
  // screen over the whole stack (the product card lets them show through), are out of reach.
  const stackShown = useIsFocused() && !isOpen;

  const currentRouteName = currentRouteFromNavigation(routes);
  const switchTo = (route: DrawerEntryRoute) => {
    clearTimeout(closeTimer.current);
    closeTimer.current = setTimeout(close, DRAWER_SWITCH_CLOSE_DELAY_MS);
    if (route === "Settings") {
      navigation.navigate("Settings", { screen: "SettingsHome" });
    } else if (route !== currentRouteName) {
      resetMainStackTo(navigation, route, IS_WEB, navigationRef);
    }
  };

  const panResponder = useMemo(() => {
    const claim = (_: unknown, { dx, dy }: { dx: number; dy: number }) =>
      shouldClaimDrawerDrag(dx, dy);
    // The responder keeps these handlers for later touches; none of them runs while rendering.
    // eslint-disable-next-line react-hooks/refs
    return PanResponder.create({
      onStartShouldSetPanResponder: () => false,
      onStartShouldSetPanResponderCapture: () => false,
      onMoveShouldSetPanResponder: claim,
      onMoveShouldSetPanResponderCapture: claim,
      onPanResponderTerminationRequest: () => false,
      onShouldBlockNativeResponder: () => true,
      onPanResponderMove: (_, { dx }) => {
        const next = positionForDrag(dx, dragWidth);
        if (next !== null) position.setValue(next);
      },
      onPanResponderRelease: (_, { dx, vx }) => {
        if (shouldCloseOnRelease(dx, vx)) closeOver(300, Easing.out(Easing.cubic));
        else open();
      },
      onPanResponderTerminate: () => open(),
    });
  }, [closeOver, dragWidth, open, position]);

  const translateX = position.interpolate({
    inputRange: [0, 1],
    outputRange: [-DRAWER_TRAVEL, 0],
  });

  return (
    <DrawerProvider value={toggle}>
      <View style={styles.area} testID="drawer">
        <View style={styles.area} {...inertProps(!stackShown)}>
          {children}
        </View>
        {isOpen ? (
          <View
            style={[StyleSheet.absoluteFill, touchActionStyle("pan-y")]}
            {...panResponder.panHandlers}
            testID="drawer-veil"
          >
            <PanelDimmer transition={position} onPress={close} />
          </View>
        ) : null}
        <Animated.View
          testID="drawer-panel"
          {...inertProps(!isOpen)}
          {...panResponder.panHandlers}
          style={[
            styles.panel,
            touchActionStyle("pan-y"),
            {
              width: drawerPanelWidth(window.width),
              paddingTop: insets.top,
              transform: [{ translateX }],
            },
            // Closed, the panel waits just off the left edge; its shadow would show there.
            !isOpen && styles.noShadow,
          ]}
        >
          <View style={styles.menuButton}>
            <ButtonMenu testID="drawer-menu" />
          </View>
          <DrawerItems currentRouteName={currentRouteName} switchTo={switchTo} />
        </Animated.View>
      </View>
    </DrawerProvider>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, overflow: "hidden" },
  panel: {
    position: "absolute",
    left: 0,
    top: 0,
    bottom: 0,
    backgroundColor: palette.bgColor,
    shadowColor: palette.shadowColorBlack,
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 0.25,
    shadowRadius: 40,
    elevation: 20,
  },
  noShadow: { shadowOpacity: 0, elevation: 0 },
  menuButton: { padding: gridUnit(3), alignSelf: "flex-start" },
});
