/*
 * Covers the rule for showing the status bar, the padding that follows from it, and the wrapper
 * that hands both to a component. The first two are tested as plain functions; the wrapper is
 * rendered with a chosen device, window height and insets.
 */
import { render, screen } from "@testing-library/react-native";
import { Dimensions, Text } from "react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { fakeDevice } from "../../platform/device/fake";
import { cardPaddingFor, showStatusBarForMaxContent } from "./cardPadding";
import { withCardPadding, type CardPaddingProps } from "./withCardPadding";

describe("whether the card keeps the status bar", () => {
  // Any one of the three facts is enough, and both limits are exclusive: 736 high with a 24-point
  // inset still hides the bar, while 737 or 25 shows it.
  test.each([
    ["a small phone without a notch", false, 667, 20, false],
    ["a phone exactly 736 high with a 24-point inset", false, 736, 24, false],
    ["a notched phone", true, 667, 20, true],
    ["a window taller than 736", false, 737, 20, true],
    ["a top inset above 24", false, 667, 25, true],
  ])("%s: %s", (_name, notch, windowHeight, topInset, expected) => {
    expect(showStatusBarForMaxContent({ hasNotch: notch, windowHeight, topInset })).toBe(expected);
  });

  // An inset above 10 loses 10 before 10 is added, so 34 stays 34. Smaller ones are only added to:
  // 0 gives 10 and 8 gives 18.
  test.each([
    [34, 34],
    [0, 10],
    [8, 18],
  ])("a bottom inset of %d gives a bottom padding of %d", (bottom, padding) => {
    expect(cardPaddingFor({ top: 47, bottom }, true)).toEqual({ top: 47, bottom: padding });
  });
});

describe("withCardPadding", () => {
  // The probe prints the props it receives as JSON, so a test can read back exactly what the
  // wrapper passed.
  function Probe({ cardPadding, showStatusBar }: CardPaddingProps & { extra?: string }) {
    return <Text testID="probe">{JSON.stringify({ cardPadding, showStatusBar })}</Text>;
  }
  const Padded = withCardPadding(Probe);
  const drawn = () => JSON.parse(String(screen.getByTestId("probe").props.children));

  function renderWith(top: number, height: number, props: Partial<CardPaddingProps> = {}) {
    // The window height is read through Dimensions.get and not from the provider, so it has to be
    // mocked besides the metrics below.
    jest.spyOn(Dimensions, "get").mockReturnValue({ width: 375, height, scale: 2, fontScale: 1 });
    render(
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 375, height },
          insets: { top, left: 0, right: 0, bottom: 0 },
        }}
      >
        <Padded {...props} />
      </SafeAreaProvider>,
    );
  }

  // Puts the real Dimensions.get back, so that a mocked height does not leak into other tests.
  afterEach(() => jest.restoreAllMocks());

  test("a small phone without a notch hides the status bar and gets no top padding", () => {
    // This device counts as having no notch, and neither 667 nor 20 passes its limit, so the bar
    // is hidden and the top padding is 0.
    fakeDevice.seed({ deviceId: "iPhone12,8" });
    renderWith(20, 667);
    expect(drawn()).toEqual({ cardPadding: { top: 0, bottom: 10 }, showStatusBar: false });
  });

  test("a notched phone keeps the status bar and its inset", () => {
    fakeDevice.seed({ deviceId: "iPhone13,2" });
    renderWith(47, 844);
    expect(drawn()).toEqual({ cardPadding: { top: 47, bottom: 10 }, showStatusBar: true });
  });

  test("a caller's own inputs win; the name is the wrapped component's", () => {
    // A top of 1 and a bottom of 2 cannot come from these insets, which would give 0 or 20 above
    // and 10 below, so seeing them proves that the caller's values were used.
    renderWith(20, 667, { showStatusBar: true, cardPadding: { top: 1, bottom: 2 } });
    expect(drawn()).toEqual({ cardPadding: { top: 1, bottom: 2 }, showStatusBar: true });
    expect(Padded.displayName).toBe("Probe");
  });
});
