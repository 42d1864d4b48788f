/*
 * Renders the status bar with one constant look and, where the platform module asks for it, also
 * applies that look directly on mount and each time the app becomes active.
 */
import { useEffect } from "react";
import { StatusBar } from "react-native";

import { appState } from "../platform/appState";
import { statusBar } from "../platform/statusBar";
import type { StatusBarLook } from "../platform/statusBar/types";

/**
 * Read by both the element and the direct calls, so the two cannot disagree.
 */
const look: StatusBarLook = {
  barStyle: "dark-content",
  translucent: true,
  backgroundColor: "transparent",
};

/** The app's status bar: dark glyphs over a transparent, translucent bar. */
export function StatusBarDefault() {
  useEffect(() => {
    if (!statusBar.reappliesOnForeground) return;
    statusBar.apply(look);
    // The returned value serves as the effect's cleanup, which ends the listening on unmount.
    return appState.addChangeListener((status) => {
      if (status === "active") statusBar.apply(look);
    });
  }, []);
  return (
    <StatusBar
      barStyle={look.barStyle}
      translucent={look.translucent}
      backgroundColor={look.backgroundColor}
      animated
      showHideTransition="slide"
    />
  );
}
