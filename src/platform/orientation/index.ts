import * as ScreenOrientation from "expo-screen-orientation";

import type { Orientation } from "./types";

export const orientation = {
  lock(lock) {
    const request =
      lock === "portrait"
        ? ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP)
        : ScreenOrientation.unlockAsync();
    request.catch(() => {});
  },
  addChangeListener(listener) {
    const subscription = ScreenOrientation.addOrientationChangeListener(() => listener());
    return () => subscription.remove();
  },
} satisfies Orientation;
