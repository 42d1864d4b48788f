/*
 * Locks the screen to portrait on mount, then chooses the lock again from the window's current
 * size at each orientation change until unmount.
 */
import { useEffect } from "react";
import { Dimensions } from "react-native";

import { orientation } from "../platform/orientation";
import { orientationLockFor } from "./orientationLockFor";

export function OrientationHandler() {
  useEffect(() => {
    orientation.lock("portrait");
    return orientation.addChangeListener(() => {
      const { width, height } = Dimensions.get("window");
      orientation.lock(orientationLockFor(width, height));
    });
  }, []);
  return null;
}
