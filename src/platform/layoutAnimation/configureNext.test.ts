/*
 * Checks configureNext on both sides: the phone version through a spy on LayoutAnimation, the
 * browser version through fake timers.
 */
import { LayoutAnimation } from "react-native";

import { layoutAnimation as webLayoutAnimation } from "./index.web";
import { phoneConfigureNext } from "./phoneConfigureNext";

afterEach(() => jest.restoreAllMocks());

describe("configureNext on phones", () => {
  // The object row has no preset, so `preset ?? transition` expects that same object to be passed
  // through unchanged.
  test.each([
    ["easeInEaseOut", LayoutAnimation.Presets.easeInEaseOut],
    ["spring", LayoutAnimation.Presets.spring],
    [{ duration: 200, update: { type: "spring", springDamping: 1 } }, undefined],
  ] as const)("%p goes to the platform as its configuration", (transition, preset) => {
    const configureNext = jest.spyOn(LayoutAnimation, "configureNext").mockImplementation(() => {});
    const onEnd = jest.fn();
    phoneConfigureNext(transition, onEnd);
    expect(configureNext).toHaveBeenCalledWith(preset ?? transition, onEnd);
  });
});

describe("configureNext in the browser", () => {
  test("there is no animation: onEnd runs on the next task, and none is needed", () => {
    // Must come before configureNext, or its setTimeout would run on the real clock and
    // runOnlyPendingTimers would not reach it.
    jest.useFakeTimers();
    const onEnd = jest.fn();
    webLayoutAnimation.configureNext("easeInEaseOut", onEnd);
    // Without onEnd no timer is set, so the single call counted below comes from the first
    // configureNext.
    webLayoutAnimation.configureNext("easeInEaseOut");
    expect(onEnd).not.toHaveBeenCalled();
    jest.runOnlyPendingTimers();
    expect(onEnd).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });
});
