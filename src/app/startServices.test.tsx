/*
 * Mounts the orientation and status bar components over fake platform modules and checks what
 * reaches the platform at mount and on later events, and that unmounting leaves no listener
 * behind. The rule that picks a lock for a window size is also checked alone, from a table.
 */
import { act, render } from "@testing-library/react-native";
import { Dimensions } from "react-native";

import { fakeAppState } from "../platform/appState/fake";
import { fakeOrientation } from "../platform/orientation/fake";
import { fakeStatusBar } from "../platform/statusBar/fake";
import { OrientationHandler } from "./OrientationHandler";
import { orientationLockFor } from "./orientationLockFor";
import { StatusBarDefault } from "../ui/StatusBarDefault";

describe("the orientation lock", () => {
  // The last four rows are pairs around a limit. At height 1000, width 599 locks and 600 does not;
  // at width 500, a height of 720 (ratio 1.44) locks and 700 (ratio 1.4) does not, so a narrow
  // window is unlocked too when it is close enough to square.
  test.each([
    [390, 844, "portrait"],
    [844, 390, "unlocked"],
    [599, 1000, "portrait"],
    [600, 1000, "unlocked"],
    [500, 720, "portrait"],
    [500, 700, "unlocked"],
  ])("a %p x %p window is %p", (width, height, lock) => {
    expect(orientationLockFor(width, height)).toBe(lock);
  });

  test("starts in portrait, judges the window once, then follows each orientation event", () => {
    jest
      .spyOn(Dimensions, "get")
      .mockReturnValue({ width: 390, height: 844, scale: 2, fontScale: 1 });
    const { unmount } = render(<OrientationHandler />);
    // The first entry is the starting lock and the second the verdict on 390 x 844; both are
    // portrait, so only the count tells them apart.
    expect(fakeOrientation.locks()).toEqual(["portrait", "portrait"]);
    jest
      .spyOn(Dimensions, "get")
      .mockReturnValue({ width: 1024, height: 768, scale: 2, fontScale: 1 });
    act(() => fakeOrientation.emitChange());
    expect(fakeOrientation.locks()).toEqual(["portrait", "portrait", "unlocked"]);
    unmount();
    expect(fakeOrientation.listenerCount()).toBe(0);
  });
});

describe("the status bar look", () => {
  test("is applied at mount and again each time the app returns to the foreground", () => {
    const { unmount } = render(<StatusBarDefault />);
    expect(fakeStatusBar.applied()).toHaveLength(1);
    act(() => fakeAppState.emit("background"));
    act(() => fakeAppState.emit("active"));
    // One from the mount and one from "active", so "background" must add none.
    expect(fakeStatusBar.applied()).toHaveLength(2);
    expect(fakeStatusBar.applied()[1]).toEqual({
      barStyle: "dark-content",
      translucent: true,
      backgroundColor: "transparent",
    });
    unmount();
    expect(fakeAppState.listenerCount()).toBe(0);
  });
});
