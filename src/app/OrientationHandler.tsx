import { useEffect } from "react";
import { Dimensions } from "react-native";

import { orientation } from "../platform/orientation";
import { orientationLockFor } from "./orientationLockFor";

export function OrientationHandler() {
  useEffect(() => {
    const follow = () => {
      const { width, height } = Dimensions.get("window");
      orientation.lock(orientationLockFor(width, height));
    };
    orientation.lock("portrait");
    // While locked to portrait a tablet's window never changes, so no change event would ever come
    // to unlock it: the lock is judged once at start as well.
    follow();
    return orientation.addChangeListener(follow);
  }, []);
  return null;
}
