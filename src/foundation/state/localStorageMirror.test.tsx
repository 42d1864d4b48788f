/*
 * Checks the in-memory copy of the device store, on its own and through the hook that draws from
 * it. Each test builds a new mirror without a store argument, so it works on the default device
 * store, which the tests steer through `fakeStorage`: they seed it before the load, make a call
 * fail, or read back what was written. A new mirror has no values, no listeners and a ready
 * promise still pending, so no mirror state passes from one test to the next.
 */
import { act, render, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import { fakeStorage } from "../../platform/storage/fake";
import { createLocalStorageMirror } from "./localStorageMirror";
import { useLocalStorageItem } from "./useLocalStorageItem";

describe("loading the mirror", () => {
  test("holds every stored key after the load and tells each key's listeners", async () => {
    fakeStorage.seed({ sizeSystemPrefs: '{"US":1}', settings: '{"currency":"EUR"}' });
    const mirror = createLocalStorageMirror();
    const told = jest.fn();
    mirror.addListener("sizeSystemPrefs", told);
    // The seed is already on the device, yet `get` gives undefined: it looks only in the mirror's
    // map and never starts a load.
    expect(mirror.get("sizeSystemPrefs")).toBeUndefined();
    await mirror.init();
    expect(mirror.get("sizeSystemPrefs")).toBe('{"US":1}');
    expect(mirror.get("settings")).toBe('{"currency":"EUR"}');
    // Two keys are loaded but this listener hears one call, because listeners are kept per key.
    expect(told).toHaveBeenCalledTimes(1);
  });

  test("a key that is not stored gives nothing, before and after the load", async () => {
    const mirror = createLocalStorageMirror();
    expect(mirror.get("missing")).toBeUndefined();
    await mirror.init();
    expect(mirror.get("missing")).toBeUndefined();
    await expect(mirror.asyncGet("missing")).resolves.toBeUndefined();
  });

  test("asyncGet waits for the load", async () => {
    fakeStorage.seed({ a: "1" });
    const mirror = createLocalStorageMirror();
    // Not awaited here: only `init` settles the ready promise, so awaiting the read at this point
    // would hang the test.
    const read = mirror.asyncGet("a");
    await mirror.init();
    await expect(read).resolves.toBe("1");
  });

  test("a failed load still ends the wait, and keeps what was set meanwhile", async () => {
    fakeStorage.failWith("multiGet");
    const mirror = createLocalStorageMirror();
    const read = mirror.asyncGet("a");
    // A set does not wait for the load. It goes through `setItem`, not the call made to fail, so
    // "2" reaches the mirror first.
    await mirror.set("b", "2").catch(() => {});
    await mirror.init();
    await expect(read).resolves.toBeUndefined();
    expect(mirror.get("b")).toBe("2");
  });
});

describe("setting a key", () => {
  test("stores on the device, then in the mirror, then tells listeners in the order added", async () => {
    const mirror = createLocalStorageMirror();
    const order: string[] = [];
    // Reading the mirror inside the listener shows the order: "first:v" is possible only if the
    // value is in the map before listeners are told.
    const first = () => order.push(`first:${mirror.get("k")}`);
    const second = () => order.push("second");
    mirror.addListener("k", first);
    mirror.addListener("k", second);
    // Listeners are kept in an array, so the same function added again gets an entry of its own
    // and is called twice.
    mirror.addListener("k", first);
    await mirror.set("k", "v");
    expect(fakeStorage.get("k")).toBe("v");
    expect(order).toEqual(["first:v", "second", "first:v"]);
  });

  test("the same value again still tells the listeners", async () => {
    const mirror = createLocalStorageMirror();
    const told = jest.fn();
    mirror.addListener("k", told);
    await mirror.set("k", "v");
    await mirror.set("k", "v");
    expect(told).toHaveBeenCalledTimes(2);
  });

  test("removing a listener added twice removes one of its entries", async () => {
    const mirror = createLocalStorageMirror();
    const told = jest.fn();
    mirror.addListener("k", told);
    mirror.addListener("k", told);
    // One removal undoes one adding, so two adds and one removal leave a single call.
    mirror.removeListener("k", told);
    await mirror.set("k", "v");
    expect(told).toHaveBeenCalledTimes(1);
  });

  test("a failed write goes to the caller and leaves the mirror and listeners untouched", async () => {
    const mirror = createLocalStorageMirror();
    await mirror.set("k", "old");
    const told = jest.fn();
    mirror.addListener("k", told);
    fakeStorage.failWith("setItem", new Error("disk full"));
    // The device write is awaited before the mirror is touched, so its rejection skips both the
    // new value and the listeners.
    await expect(mirror.set("k", "new")).rejects.toThrow("disk full");
    expect(mirror.get("k")).toBe("old");
    expect(told).not.toHaveBeenCalled();
  });
});

describe("useLocalStorageItem", () => {
  function Shows({
    id,
    mirror,
  }: {
    id: string;
    mirror: ReturnType<typeof createLocalStorageMirror>;
  }) {
    return <Text testID={id}>{useLocalStorageItem("sizeSystemPrefs", mirror) ?? "empty"}</Text>;
  }

  test("mounted before the load, it shows the empty state first and the stored value after", async () => {
    fakeStorage.seed({ sizeSystemPrefs: "US" });
    const mirror = createLocalStorageMirror();
    render(<Shows id="a" mirror={mirror} />);
    expect(screen.getByTestId("a")).toHaveTextContent("empty");
    // The load raises the key's version from 0 to 1, which makes the hook draw again; `act` lets
    // that drawing finish before the check.
    await act(() => mirror.init());
    expect(screen.getByTestId("a")).toHaveTextContent("US");
  });

  test("two components on the key both redraw after one set, and stop listening when unmounted", async () => {
    const mirror = createLocalStorageMirror();
    const { unmount } = render(
      <>
        <Shows id="a" mirror={mirror} />
        <Shows id="b" mirror={mirror} />
      </>,
    );
    await act(() => mirror.set("sizeSystemPrefs", "EU"));
    expect(screen.getByTestId("a")).toHaveTextContent("EU");
    expect(screen.getByTestId("b")).toHaveTextContent("EU");
    // The hook's cleanup looks up `removeListener` on the mirror when it runs, so a spy placed
    // after mounting still sees the calls.
    const removed = jest.spyOn(mirror, "removeListener");
    unmount();
    expect(removed.mock.calls.map(([key]) => key)).toEqual(["sizeSystemPrefs", "sizeSystemPrefs"]);
  });
});
