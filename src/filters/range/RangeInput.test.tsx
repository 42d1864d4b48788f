/*
 * Drives the range slider through touches, keys and accessibility actions, and checks what the
 * handles show and which bounds reach onValueChange. A scale of nine letter sizes makes points
 * easy to convert to values; one case uses the curved price scale instead. Reported bounds are not
 * passed back here, so after a release the handles return to the bounds they were rendered with.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";

import { roundPrice } from "../price/priceRounding";
import { RangeInput, type RangeInputProps } from "./RangeInput";
import { layOut, touchHandle } from "./testHandleGesture";

// A drag updates the label in an animation frame, so the tests must decide when that frame runs.
jest.useFakeTimers();

/**
 * The index is the slider's value, 0 to 8, so a value must be a whole number before it can be
 * named.
 */
const sizes = ["XXXS", "XXS", "XS", "S", "M", "L", "XL", "XXL", "XXXL"];

function renderLetters(props: Partial<RangeInputProps> = {}) {
  const onValueChange = jest.fn();
  const view = render(
    <RangeInput
      rangeMin={0}
      rangeMax={8}
      rounding={Math.round}
      valueFormatter={(value) => sizes[value]}
      onValueChange={onValueChange}
      testID="range"
      {...props}
    />,
  );
  // 355 wide: one size is 40 points.
  layOut(screen.getByTestId("range"), 355);
  return { onValueChange, rerender: view.rerender };
}

const handle = (which: "min" | "max") => screen.getByTestId(`range-${which}`);
const label = (which: "min" | "max") => handle(which).props["aria-valuetext"];
const nextFrame = () => act(() => jest.advanceTimersByTime(16));

describe("dragging a handle", () => {
  // Distances count from the touch, not from the last move: 50 / 40 = 1.25 rounds to 1, XXS, and
  // 130 / 40 = 3.25 rounds to 3, S.
  test("the label follows on the next frame; one report on release, bounds untouched till then", () => {
    const { onValueChange } = renderLetters({ valueMax: 6 });
    const drag = touchHandle(handle("min"));
    drag.moveBy(50);
    expect(label("min")).toBe("XXXS");
    nextFrame();
    expect(label("min")).toBe("XXS");
    drag.moveBy(130);
    nextFrame();
    expect(label("min")).toBe("S");
    expect(onValueChange).not.toHaveBeenCalled();
    drag.releaseAt(130);
    expect(onValueChange).toHaveBeenCalledTimes(1);
    expect(onValueChange).toHaveBeenCalledWith({ min: 3, max: 6 });
    // The owner has not passed the new bound back: the handle shows the committed one.
    expect(label("min")).toBe("XXXS");
  });

  // Moving by -80 is two sizes down from 8, hence 6. If the frame still ran after the release, it
  // would bring back a draft of 6 and the label would read XL.
  test("a draft frame still pending at the release is dropped", () => {
    const { onValueChange } = renderLetters();
    const drag = touchHandle(handle("max"));
    drag.moveBy(-80);
    drag.releaseAt(-80);
    nextFrame();
    expect(label("max")).toBe("XXXL");
    expect(onValueChange).toHaveBeenCalledWith({ min: null, max: 6 });
  });

  test("a gesture taken over by another responder drops the draft and reports nothing", () => {
    const { onValueChange } = renderLetters({ valueMin: 2 });
    const drag = touchHandle(handle("min"));
    drag.moveBy(80);
    nextFrame();
    expect(label("min")).toBe("M");
    drag.takenOver();
    nextFrame();
    expect(label("min")).toBe("XS");
    expect(onValueChange).not.toHaveBeenCalled();
  });

  // A release without movement still rounds: 23 goes to 25 in steps of 5, which is past the upper
  // bound, so 24 is reported. The upper bound goes out as it came, though 24 is no multiple of 5.
  test("a price bound from a link is reported rounded and stopped at the other bound", () => {
    const onValueChange = jest.fn();
    render(
      <RangeInput
        rangeMin={1}
        rangeMax={1000}
        progression="curved"
        rounding={roundPrice}
        valueMin={23}
        valueMax={24}
        onValueChange={onValueChange}
        testID="range"
      />,
    );
    layOut(screen.getByTestId("range"), 335);
    const drag = touchHandle(handle("min"));
    drag.releaseAt(0);
    expect(onValueChange).toHaveBeenCalledWith({ min: 24, max: 24 });
  });
});

describe("keys and assistive technology", () => {
  test("handles are adjustable controls named and valued by their labels", () => {
    renderLetters({ valueMin: 3 });
    expect(handle("min").props).toMatchObject({
      accessibilityRole: "adjustable",
      accessibilityLabel: "Minimum",
      "aria-valuemin": 0,
      "aria-valuemax": 8,
      "aria-valuenow": 3,
      "aria-valuetext": "S",
    });
    expect(handle("max").props).toMatchObject({ "aria-valuenow": 8, "aria-valuetext": "XXXL" });
  });

  // Home takes the lower handle to 0, its end of the scale, so it reports null; End stops it at
  // the other bound, 5, not at 8.
  test.each([
    ["ArrowRight", { valueMin: 3 }, "min", { min: 4, max: null }],
    ["ArrowLeft", { valueMin: 3 }, "min", { min: 2, max: null }],
    ["ArrowDown", {}, "max", { min: null, max: 7 }],
    ["Home", { valueMin: 3, valueMax: 5 }, "min", { min: null, max: 5 }],
    ["End", { valueMin: 3, valueMax: 5 }, "min", { min: 5, max: 5 }],
  ] as const)("%s on a focused handle is a release one step away", (key, bounds, which, report) => {
    const { onValueChange } = renderLetters(bounds);
    fireEvent(handle(which), "keyDown", { key });
    expect(onValueChange.mock.calls).toEqual([[report]]);
  });

  // Both handles stand on 3 and block each other, so these steps end where they began. The final
  // increment shows that the upper handle does respond when it has room.
  test("a step that cannot move reports nothing", () => {
    const { onValueChange } = renderLetters({ valueMin: 3, valueMax: 3 });
    fireEvent(handle("min"), "keyDown", { key: "ArrowRight" });
    fireEvent(handle("max"), "accessibilityAction", { nativeEvent: { actionName: "decrement" } });
    expect(onValueChange).not.toHaveBeenCalled();
    fireEvent(handle("max"), "accessibilityAction", { nativeEvent: { actionName: "increment" } });
    expect(onValueChange).toHaveBeenCalledWith({ min: 3, max: 4 });
  });
});
