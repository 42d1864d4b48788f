/*
 * Drives the browser's sheet host with the real sheet library, from the press that asks for a
 * sheet to the index handed back. Each test starts from openSheet, which leaves one sheet on
 * screen. Timers are fake, so a fade moves on only when a test advances the clock.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { useContext } from "react";
import { Pressable, Text } from "react-native";

import { ShowActionSheetContext, WebActionSheetHost } from "./WebActionSheetHost";

const OPTIONS = ["History Settings", "Clear History", "Cancel"];

function Opener({ onSelect }: { onSelect: (index: number | undefined) => void }) {
  const show = useContext(ShowActionSheetContext);
  return (
    <Pressable onPress={() => show({ options: OPTIONS, cancelButtonIndex: 2 }, onSelect)}>
      <Text>More</Text>
    </Pressable>
  );
}

async function openSheet() {
  const onSelect = jest.fn();
  render(
    <WebActionSheetHost>
      <Opener onSelect={onSelect} />
    </WebActionSheetHost>,
  );
  expect(screen.queryByText("Clear History")).toBeNull();
  // The press starts the library's import. The provider mounts only once that promise settles, and
  // the waiting request is presented after that, so the flush has to come before the clock moves.
  fireEvent.press(screen.getByText("More"));
  // The library's code arrives, then the sheet fades in.
  await act(async () => {});
  act(() => jest.advanceTimersByTime(500));
  return onSelect;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("the browser's action sheet", () => {
  test("the first sheet asked for shows once its code has loaded, over an app out of reach", async () => {
    await openSheet();
    expect(screen.getByText("Clear History")).toBeTruthy();
    // The opener is still mounted. The query misses it because the host puts inertProps on the app
    // while a sheet is open.
    expect(screen.queryByText("More")).toBeNull();
  });

  test.each([
    ["an option", "Clear History", 1],
    ["the cancel option", "Cancel", 2],
  ])("picking %s closes the sheet, then answers its index", async (_, option, index) => {
    const onSelect = await openSheet();
    fireEvent.press(screen.getByText(option));
    // The answer comes after the closing fade, not within the press.
    expect(onSelect).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(500));
    expect(onSelect).toHaveBeenCalledWith(index);
    expect(screen.queryByText("Clear History")).toBeNull();
    expect(screen.getByText("More")).toBeTruthy();
  });

  test("a second sheet shows at once with the code already loaded", async () => {
    const onSelect = await openSheet();
    fireEvent.press(screen.getByText("Cancel"));
    act(() => jest.advanceTimersByTime(500));
    // The provider is mounted by now, so the host presents directly and no import has to be
    // flushed.
    fireEvent.press(screen.getByText("More"));
    act(() => jest.advanceTimersByTime(500));
    fireEvent.press(screen.getByText("History Settings"));
    act(() => jest.advanceTimersByTime(500));
    expect(onSelect.mock.calls).toEqual([[2], [0]]);
  });
});
