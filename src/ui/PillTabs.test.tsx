/*
 * Checks how the pill behaves between a tap and the owner's answer, and how it is styled. The
 * owner is a mock or an empty function that never changes `activeTab`, so a tab that shows active
 * after a tap does so through the optimistic value alone. Fake timers separate the three moments
 * that matter: the tap itself, the deferred call to the owner, and the fallback after 2000 ms.
 * Styles are read from the rendered props by testID or label text.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { PillTabs, type PillTab } from "./PillTabs";

/**
 * act lets the state updates caused by the timers render before the next expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Milliseconds to advance so that the deferred `onSelectTab` call has run.
 */
const FRAME = 16;
/**
 * The style props are arrays that may hold null; flattening merges them with later entries
 * winning, so the tests see the effective values.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const labelStyle = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

const locationTabs = [
  { value: "location", label: "Include" },
  { value: "locationNot", label: "Exclude" },
];

/** The labels of the tabs drawn as active. */
function activeLabels(tabs: readonly PillTab<unknown>[]) {
  // Relies on the pill being rendered with testID "tabs", since each tab's id is that name plus
  // its index, and on the black background being the mark of the active tab.
  return tabs
    .filter((_, i) => styleOf(`tabs-${i}`).backgroundColor === "black")
    .map((tab) => tab.label);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("PillTabs taps", () => {
  test("a tap on Exclude shows it active at once and tells the owner on the next frame", () => {
    const onSelectTab = jest.fn();
    render(
      <PillTabs testID="tabs" tabs={locationTabs} activeTab="location" onSelectTab={onSelectTab} />,
    );
    expect(activeLabels(locationTabs)).toEqual(["Include"]);
    fireEvent.press(screen.getByTestId("tabs-1"));
    // `activeTab` is still "location" here, and the owner has not even been called yet.
    expect(activeLabels(locationTabs)).toEqual(["Exclude"]);
    expect(labelStyle("Exclude").color).toBe("white");
    expect(onSelectTab).not.toHaveBeenCalled();
    advance(FRAME);
    expect(onSelectTab.mock.calls).toEqual([["locationNot"]]);
  });

  test("when the owner never switches, Include shows active again 2000 ms after the tap", () => {
    render(
      <PillTabs testID="tabs" tabs={locationTabs} activeTab="location" onSelectTab={() => {}} />,
    );
    fireEvent.press(screen.getByTestId("tabs-1"));
    // 1999 ms and then 1 more test both sides of the limit. As `activeTab` is still "location",
    // the pill falls back to Include.
    advance(1999);
    expect(activeLabels(locationTabs)).toEqual(["Exclude"]);
    advance(1);
    expect(activeLabels(locationTabs)).toEqual(["Include"]);
  });

  test("two taps 1500 ms apart each reach the owner, and the second shows until 2000 ms after it", () => {
    const tabs = ["A", "B", "C"].map((label) => ({ value: label.toLowerCase(), label }));
    const onSelectTab = jest.fn();
    render(<PillTabs testID="tabs" tabs={tabs} activeTab="a" onSelectTab={onSelectTab} />);
    fireEvent.press(screen.getByTestId("tabs-1"));
    advance(FRAME);
    expect(onSelectTab.mock.calls).toEqual([["b"]]);
    // Brings the clock to exactly 1500 ms after the first tap, as one frame has already been
    // spent.
    advance(1500 - FRAME);
    fireEvent.press(screen.getByTestId("tabs-2"));
    advance(FRAME);
    expect(onSelectTab.mock.calls).toEqual([["b"], ["c"]]);
    // Now 2516 ms after the first tap but only 1016 ms after the second. C still showing proves
    // that the first tap's 2000 ms limit does not end the second one's.
    advance(1000);
    expect(activeLabels(tabs)).toEqual(["C"]);
    // Advances the remaining 984 ms, to 2000 ms after the second tap. The pill returns to A, the
    // owner's value, and not to the earlier tapped B.
    advance(2000 - 1000 - FRAME);
    expect(activeLabels(tabs)).toEqual(["A"]);
  });

  test("the active tab never looks pressed, but a tap on it still calls onSelectTab", () => {
    const onSelectTab = jest.fn();
    render(
      <PillTabs testID="tabs" tabs={locationTabs} activeTab="location" onSelectTab={onSelectTab} />,
    );
    // Sets the tab's pressed state without completing a tap; the active look takes precedence over
    // it, so neither the grey background nor the 0.6 opacity appears.
    fireEvent(screen.getByTestId("tabs-0"), "pressIn");
    expect(styleOf("tabs-0").backgroundColor).toBe("black");
    expect(labelStyle("Include")).toMatchObject({ color: "white" });
    expect(labelStyle("Include").opacity).toBeUndefined();
    fireEvent(screen.getByTestId("tabs-0"), "pressOut");
    fireEvent.press(screen.getByTestId("tabs-0"));
    advance(FRAME);
    // The value equals the current one and is still passed on, so an owner can react to a repeated
    // tap.
    expect(onSelectTab.mock.calls).toEqual([["location"]]);
  });

  test("an inactive tab looks pressed while a touch is down on it", () => {
    render(
      <PillTabs testID="tabs" tabs={locationTabs} activeTab="location" onSelectTab={() => {}} />,
    );
    fireEvent(screen.getByTestId("tabs-1"), "pressIn");
    expect(styleOf("tabs-1").backgroundColor).toBe("#dddddd");
    expect(labelStyle("Exclude")).toMatchObject({ color: "black", opacity: 0.6 });
    fireEvent(screen.getByTestId("tabs-1"), "pressOut");
    // An inactive tab has no background of its own, so the pill's grey shows through once the
    // touch ends.
    expect(styleOf("tabs-1").backgroundColor).toBeUndefined();
    expect(labelStyle("Exclude").opacity).toBeUndefined();
  });

  // False is a real tab value: it must be held like any other and not be taken for "nothing held".
  // The bare `activeTab` below is JSX shorthand for true.
  test("true tapped holds false", () => {
    const tabs = [
      { value: true, label: "On" },
      { value: false, label: "Off" },
    ];
    const onSelectTab = jest.fn();
    render(<PillTabs testID="tabs" tabs={tabs} activeTab onSelectTab={onSelectTab} />);
    fireEvent.press(screen.getByTestId("tabs-1"));
    expect(activeLabels(tabs)).toEqual(["Off"]);
    advance(1000);
    expect(activeLabels(tabs)).toEqual(["Off"]);
    expect(onSelectTab.mock.calls).toEqual([[false]]);
  });
});

describe("PillTabs look", () => {
  // Large is the fallback, so a missing size and the unknown "medium" give the same numbers as
  // "large"; only "small" differs.
  test.each([
    ["large", 32, 16],
    [undefined, 32, 16],
    ["medium", 32, 16],
    ["small", 28, 14],
  ])("size %p: %p high, labels at %p", (size, height, font) => {
    render(
      <PillTabs
        testID="tabs"
        tabs={locationTabs}
        activeTab="location"
        size={size}
        onSelectTab={() => {}}
      />,
    );
    // The radius stays 16 for the small pill too, although half of its 28 height is 14.
    expect(styleOf("tabs")).toMatchObject({
      height,
      borderRadius: 16,
      flexDirection: "row",
      backgroundColor: "#F1F1F1",
    });
    expect(labelStyle("Exclude")).toMatchObject({ fontSize: font, fontWeight: "500" });
    expect(screen.getByText("Exclude").props.maxFontSizeMultiplier).toBe(1.7);
  });

  test("each tab is its label's width plus an equal share, its touch area 10 above and below", () => {
    render(
      <PillTabs testID="tabs" tabs={locationTabs} activeTab="location" onSelectTab={() => {}} />,
    );
    expect(styleOf("tabs-1")).toMatchObject({
      flexGrow: 1,
      paddingHorizontal: 13,
      borderRadius: 16,
    });
    // With no flexBasis a tab starts from its content width, and flexGrow shares out only what is
    // left. In a pill 300 wide, tabs of 100 and 120 split the spare 80 and become 140 and 160.
    expect(styleOf("tabs-1").flexBasis).toBeUndefined();
    // No left or right slop, so the extended areas of neighbouring tabs do not overlap. In the 32
    // high pill a tab can be touched over a height of 52.
    expect(screen.getByTestId("tabs-1").props.hitSlop).toEqual({ top: 10, bottom: 10 });
  });

  test("an activeTab not among the tabs shows none active; no tabs draws the empty pill", () => {
    const { rerender } = render(
      <PillTabs testID="tabs" tabs={locationTabs} activeTab="elsewhere" onSelectTab={() => {}} />,
    );
    expect(activeLabels(locationTabs)).toEqual([]);
    // The height comes from the size style and not from the tabs, so the pill keeps its 32 with
    // nothing inside.
    rerender(<PillTabs testID="tabs" tabs={[]} activeTab="location" onSelectTab={() => {}} />);
    expect(styleOf("tabs").height).toBe(32);
    expect(screen.getByTestId("tabs").children).toHaveLength(0);
  });
});
