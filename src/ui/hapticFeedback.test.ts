/*
 * Sets the fake device's family, asks for a strength and compares the recorded triggers; an
 * unknown or inherited strength, or a null family, must leave the list empty.
 */
import { fakeHaptics } from "../platform/haptics/fake";
import { hapticFeedback } from "./hapticFeedback";

describe("hapticFeedback", () => {
  test.each([
    ["ios", "light", ["impactLight"]],
    ["ios", "medium", ["impactMedium"]],
    ["android", "light", ["virtualKey"]],
    ["android", "medium", ["contextClick"]],
    ["ios", "heavy", []],
    ["android", "heavy", []],
    ["android", "toString", []],
    [null, "light", []],
  ] as const)("on %p, %p triggers %p", (family, strength, triggered) => {
    fakeHaptics.setFamily(family);
    hapticFeedback(strength);
    expect(fakeHaptics.triggered()).toEqual(triggered);
  });
});
