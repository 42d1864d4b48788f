/*
 * Exercises the loader through its context: a probe component copies the provided controls into a
 * module variable, and the tests call them inside act. Fake timers drive the 200 ms fades, so a
 * test can look at the card in the middle of a fade as well as after it.
 */
import { act, render, screen } from "@testing-library/react-native";
import { useContext, useEffect } from "react";

import { OverlayLoaderContext, type OverlayLoaderControls } from "./OverlayLoaderContext";
import { OverlayLoaderPortal } from "./OverlayLoaderPortal";

/**
 * Shared by the tests and filled by Grab's effect, so a test has to render before calling it.
 */
let controls: OverlayLoaderControls = {};

function Grab() {
  const provided = useContext(OverlayLoaderContext);
  // Without a dependency array this runs after every render of Grab, so `controls` follows the
  // context value.
  useEffect(() => {
    controls = provided;
  });
  return null;
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("overlay loader", () => {
  function renderPortal() {
    render(
      <OverlayLoaderPortal>
        <Grab />
      </OverlayLoaderPortal>,
    );
  }

  test("shows a spinner card until hidden, and is gone once the fade-out ends", () => {
    renderPortal();
    act(() => controls.show?.({ title: "Deleting" }));
    expect(screen.getByTestId("overlay-loader")).toBeOnTheScreen();
    expect(screen.getByTestId("loader")).toBeOnTheScreen();
    advance(5000);
    expect(screen.getByText("Deleting")).toBeOnTheScreen();
    act(() => controls.hide?.());
    // 150 of the 200 ms have passed, so the card is still mounted; the next 100 run past the end,
    // where the fade's callback unmounts it.
    advance(150);
    expect(screen.getByTestId("overlay-loader")).toBeOnTheScreen();
    advance(100);
    expect(screen.queryByTestId("overlay-loader")).toBeNull();
  });

  test("a show without a title shows the earlier title again", () => {
    renderPortal();
    act(() => controls.show?.({ title: "Deleting" }));
    act(() => controls.hide?.());
    // Long enough for the fade-out to end. The card is gone by then, but OverlayLoader itself
    // stays mounted and keeps its title state.
    advance(300);
    act(() => controls.show?.());
    expect(screen.getByText("Deleting")).toBeOnTheScreen();
  });

  test("a show during the fade-out keeps the loader up", () => {
    renderPortal();
    act(() => controls.show?.());
    advance(200);
    act(() => controls.hide?.());
    // Halfway through the fade-out. The new show animates the same value, which stops the old fade
    // with `finished` false, so its callback does not hide the card.
    advance(100);
    act(() => controls.show?.());
    advance(1000);
    expect(screen.getByTestId("overlay-loader")).toBeOnTheScreen();
  });

  test("outside the portal the context is an empty record", () => {
    // With no provider around it, Grab reads the context's default, which also replaces the
    // controls left by the test before.
    render(<Grab />);
    expect(controls).toEqual({});
  });
});
