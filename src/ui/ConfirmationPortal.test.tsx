/*
 * Drives the confirmation toast through the context, as a screen would. `Grab`, rendered inside
 * the portal, copies the function it gets from the context into the module variable `show`, and
 * the tests call that from outside React. Time is faked, so each test steps through the fades with
 * `advance` and reads the opacity or the presence of the toast at chosen moments. The last tests
 * cover a caller with no portal around it and the wrapper that injects `showConfirmation` as a
 * prop.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { useEffect } from "react";
import { StyleSheet, Text } from "react-native";

import { useShowConfirmation, type ConfirmationRequest } from "./ConfirmationContext";
import { ConfirmationPortal } from "./ConfirmationPortal";
import { withShowConfirmation } from "./withShowConfirmation";

let show: (request: ConfirmationRequest) => void = () => {};

function Grab() {
  const showConfirmation = useShowConfirmation();
  // With no dependency list this runs after every render of `Grab`, so `show` follows the newest
  // context value.
  useEffect(() => {
    show = showConfirmation;
  });
  return null;
}

function renderPortal() {
  return render(
    <ConfirmationPortal>
      <Grab />
    </ConfirmationPortal>,
  );
}

function toastOpacity(): number {
  // `getByTestId` throws when the toast is gone, so checks for its absence use `queryByTestId`
  // instead.
  return StyleSheet.flatten(screen.getByTestId("confirmation").props.style).opacity as number;
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("confirmation toast", () => {
  test("a request is on screen for 1400 ms: 200 in, shown until 1200, 200 out, then onClose", () => {
    const onClose = jest.fn();
    renderPortal();
    act(() => show({ title: "Saved", onClose }));
    expect(screen.getByText("Saved")).toBeOnTheScreen();
    expect(screen.getByTestId("confirmation-icon-check")).toBeOnTheScreen();
    advance(200);
    expect(toastOpacity()).toBe(1);
    // 200 + 1100 = 1300 ms, halfway through the fade-out that starts at 1200.
    advance(1100);
    expect(toastOpacity()).toBeLessThan(1);
    expect(onClose).not.toHaveBeenCalled();
    // Now at 1450 ms, 50 ms past the end, which leaves room for the last animation frame.
    advance(150);
    expect(screen.queryByTestId("confirmation")).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test("a request without title shows the picture alone; 'save' shows the save picture", () => {
    renderPortal();
    act(() => show({ icon: "save" }));
    expect(screen.getByTestId("confirmation-icon-save")).toBeOnTheScreen();
    // The pattern matches any text of at least one character, so null here means no title is
    // drawn.
    expect(screen.queryByText(/./)).toBeNull();
  });

  test("a second request 600 ms later replaces the first and lasts 1400 ms from itself", () => {
    const first = jest.fn();
    const second = jest.fn();
    renderPortal();
    act(() => show({ title: "Saved", onClose: first }));
    advance(600);
    act(() => show({ icon: "save", title: "Welcome", onClose: second }));
    expect(screen.queryByText("Saved")).toBeNull();
    expect(screen.getByText("Welcome")).toBeOnTheScreen();
    // 1950 ms after the first request but 1350 after the second: a clock still running from the
    // first would have removed the toast at 1400.
    advance(1350);
    expect(screen.getByText("Welcome")).toBeOnTheScreen();
    advance(100);
    expect(screen.queryByTestId("confirmation")).toBeNull();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  test("a request during the fade-out fades back in and stays its full time", () => {
    const first = jest.fn();
    renderPortal();
    act(() => show({ title: "Saved", onClose: first }));
    advance(1300);
    expect(toastOpacity()).toBeLessThan(1);
    act(() => show({ title: "Alert set" }));
    // Full opacity 200 ms after the second request; the steps below then reach 1350 and 1450 ms
    // counted from that request.
    advance(200);
    expect(toastOpacity()).toBe(1);
    advance(1150);
    expect(screen.getByText("Alert set")).toBeOnTheScreen();
    advance(100);
    expect(screen.queryByTestId("confirmation")).toBeNull();
    expect(first).not.toHaveBeenCalled();
  });

  test("outside the portal showConfirmation does nothing and does not fail", () => {
    // This render's effect overwrites the `show` left by an earlier test with the context's
    // default, which does nothing.
    render(<Grab />);
    expect(() => show({ title: "Saved" })).not.toThrow();
  });

  test("withShowConfirmation passes the wrapper's inputs through and replaces showConfirmation", () => {
    function Card({ label, showConfirmation }: { label: string; showConfirmation: typeof show }) {
      return <Text onPress={() => showConfirmation({ title: label })}>{label}</Text>;
    }
    Card.custom = "kept";
    const Wrapped = withShowConfirmation(Card);
    expect(Wrapped.displayName).toBe("Card");
    expect((Wrapped as unknown as { custom: string }).custom).toBe("kept");
    render(
      <ConfirmationPortal>
        <Wrapped label="Deleted" showConfirmation={() => {}} />
      </ConfirmationPortal>,
    );
    // The title equals the card's label, so the text is found twice only if the toast opened too;
    // the empty function passed in above would leave it at one.
    fireEvent.press(screen.getByText("Deleted"));
    expect(screen.getAllByText("Deleted")).toHaveLength(2);
  });
});
