/*
 * Locks and watches the device's orientation through expo-screen-orientation, reducing its finer
 * values to portrait or landscape.
 */
import * as ScreenOrientation from "expo-screen-orientation";
import { Dimensions } from "react-native";

import type { DeviceOrientation, Orientation } from "./types";

/**
 * Read once as the module loads, so `initial` does not follow later turns; equal sides give
 * portrait.
 */
const { width, height } = Dimensions.get("screen");

/**
 * Whatever is not one of the two landscape values, an unknown orientation included, counts as
 * portrait.
 */
function fromExpo(value: ScreenOrientation.Orientation): DeviceOrientation {
  return value === ScreenOrientation.Orientation.LANDSCAPE_LEFT ||
    value === ScreenOrientation.Orientation.LANDSCAPE_RIGHT
    ? "landscape"
    : "portrait";
}

export const orientation = {
  lock(lock) {
    const request =
      lock === "portrait"
        ? ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP)
        : ScreenOrientation.unlockAsync();
    // lock returns nothing to await, so a refused request would otherwise surface as an unhandled
    // rejection.
    request.catch(() => {});
  },
  initial: width > height ? "landscape" : "portrait",
  addChangeListener(listener) {
    const subscription = ScreenOrientation.addOrientationChangeListener((event) =>
      listener(fromExpo(event.orientationInfo.orientation)),
    );
    return () => subscription.remove();
  },
} satisfies Orientation;
