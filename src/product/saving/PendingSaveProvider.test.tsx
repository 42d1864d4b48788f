/*
 * Mounts the provider around a small probe that shows the pending id and sets "p2" when pressed.
 * The tests cover what a stored entry becomes at mount, and which id wins when a press comes
 * before the read ends.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { Pressable, Text } from "react-native";

import { fakeStorage } from "../../platform/storage/fake";
import { usePendingSaveContext } from "./pendingSaveContext";
import { PendingSaveProvider } from "./PendingSaveProvider";

function Pending() {
  const { pendingSaveProductId, setPendingSaveProductId } = usePendingSaveContext();
  return (
    <Pressable testID="set" onPress={() => setPendingSaveProductId("p2")}>
      <Text testID="pending">{pendingSaveProductId ?? "none"}</Text>
    </Pressable>
  );
}

describe("the pending-save provider", () => {
  test("takes a stored save from within the hour at mount", async () => {
    fakeStorage.seed({ saveProduct: `p1::${Date.now() - 59 * 60_000}` });
    render(
      <PendingSaveProvider>
        <Pending />
      </PendingSaveProvider>,
    );
    // The read resolves after mount, so this empty act gives it time to reach the state.
    await act(async () => {});
    expect(screen.getByTestId("pending")).toHaveTextContent("p1");
  });

  test("leaves a stale entry in storage and starts with none", async () => {
    const stale = `p1::${Date.now() - 61 * 60_000}`;
    fakeStorage.seed({ saveProduct: stale });
    render(
      <PendingSaveProvider>
        <Pending />
      </PendingSaveProvider>,
    );
    await act(async () => {});
    expect(screen.getByTestId("pending")).toHaveTextContent("none");
    // Reading never removes an entry; a stale one stays until the next write or removal.
    expect(fakeStorage.get("saveProduct")).toBe(stale);
  });

  test("a save asked before the stored one was read wins over it", async () => {
    // Assigned when the provider calls read at mount, so it is set by the time the test calls it.
    let finishRead!: (id: string | null) => void;
    const store = {
      read: () => new Promise<string | null>((resolve) => (finishRead = resolve)),
      write: jest.fn(async () => {}),
    };
    render(
      <PendingSaveProvider store={store}>
        <Pending />
      </PendingSaveProvider>,
    );
    fireEvent.press(screen.getByTestId("set"));
    // The late "p1" is dropped because the press has already marked the pending save as changed.
    await act(async () => finishRead("p1"));
    expect(screen.getByTestId("pending")).toHaveTextContent("p2");
    expect(store.write).toHaveBeenCalledWith("p2");
  });

  test("outside the provider the context is refused", () => {
    // React reports an error thrown while rendering to the console; this keeps the expected one
    // out of the test output.
    jest.spyOn(console, "error").mockImplementation(() => {});
    expect(() => render(<Pending />)).toThrow("Must use provider");
  });
});
