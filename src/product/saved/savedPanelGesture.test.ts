/*
 * Pins the panel's drag limits with cases on both sides of each threshold, so a changed number or
 * comparison shows up here.
 */
import {
  closedPanelShift,
  openValueForDrag,
  savedPanelWidth,
  shouldClaimPanelDrag,
  shouldCloseOnRelease,
} from "./savedPanelGesture";

describe("the panel's swipe to the right", () => {
  test.each([
    [5, 0, true],
    [4, 0, false],
    [30, 14, true],
    [30, 15, false],
    [-30, 0, false],
    [0, 30, false],
  ])("a move of dx %i, dy %i is the panel's: %s", (dx, dy, claimed) => {
    expect(shouldClaimPanelDrag(dx, dy)).toBe(claimed);
  });

  test.each([
    [50, 0.5, false],
    [51, 0.5, true],
    [10, 2, false],
    [10, 2.1, true],
    [-80, 0, false],
  ])("released at dx %i with vx %d closes: %s", (dx, vx, closes) => {
    expect(shouldCloseOnRelease(dx, vx)).toBe(closes);
  });

  // 100 of 400 points leaves 1 - 0.25 = 0.75; 500 of 400 would give -0.25 and is held at 0.
  test.each([
    [100, 400, 0.75],
    [500, 400, 0],
    [0, 400, null],
    [-20, 400, null],
  ])("a drag of %i on a %i-wide screen puts the panel at %p", (dx, width, value) => {
    expect(openValueForDrag(dx, width)).toBe(value);
  });
});

describe("the panel's size", () => {
  // At 1024 points the width is capped at 550, yet the shift keeps the uncapped 890.88 + 40 =
  // 930.88.
  test.each([
    [390, 390 * 0.87, 390 * 0.87 + 40],
    [1024, 550, 1024 * 0.87 + 40],
  ])(
    "on a %i-wide screen it is %d wide and waits %d to the right when closed",
    (width, panel, shift) => {
      expect(savedPanelWidth(width)).toBeCloseTo(panel);
      expect(closedPanelShift(width)).toBeCloseTo(shift);
    },
  );
});
