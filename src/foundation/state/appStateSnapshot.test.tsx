/*
 * Checks the app-state snapshot from its pure rules to the provider that restores it. Fixed dates
 * drive the age and section windows, a fake storage shows the exact text written, and a probe
 * component shows what a section reader gets after the stored snapshot has been read. The module
 * keeps a flag that blocks later writes once dropAppStateSnapshot has run, so calling that
 * function here would make the write checks after it fail.
 */
import { act, render, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import { fakeStorage } from "../../platform/storage/fake";
import {
  createAppStateService,
  parseSnapshot,
  sectionOf,
  snapshotToRestore,
  type AppStateService,
} from "./appStateSnapshot";
import { PlimAppStateProvider, useAppState } from "./PlimAppState";

const start = new Date("2024-03-01T09:30:00.000Z");
const secondsFrom = (date: Date, seconds: number) => new Date(date.getTime() + seconds * 1000);
/**
 * Counts backwards from the start, so a negative argument gives a save time in the future: -3600
 * is one hour after the start.
 */
const savedAt = (secondsBeforeStart: number) => ({
  persistIsoDate: secondsFrom(start, -secondsBeforeStart).toISOString(),
  searchQuery: { terms: "levis" },
});

describe("the restore window", () => {
  test.each([
    ["1799 s before the start is restored", 1799, true],
    ["1799.9 s before the start is restored (whole seconds count)", 1799.9, true],
    ["1800 s before the start is not", 1800, false],
    ["a day before the start is not", 86400, false],
    ["in the future (the clock was set back) is restored", -3600, true],
  ])("a snapshot saved %s", (_case, age, restored) => {
    // Ages are truncated to whole seconds before the strict comparison with 1800: 1799.9 becomes
    // 1799 and passes, 1800 doesn't. A future save has a negative age, which is below the limit.
    const result = snapshotToRestore(savedAt(age), start);
    expect(result !== null).toBe(restored);
    if (result) expect(result.restoreIsoDate).toBe(start.toISOString());
  });

  test.each([
    [0, true],
    [4, true],
    [4.999, true],
    [5, false],
  ])("a section read %p s after the restore is given: %p", (seconds, given) => {
    const restored = snapshotToRestore(savedAt(10), start);
    // The second window runs from the restore, not from the save: 4.999 s truncates to 4 and is
    // below 5, while exactly 5 s gives undefined.
    const value = sectionOf(restored, "searchQuery", secondsFrom(start, seconds));
    expect(value).toEqual(given ? { terms: "levis" } : undefined);
  });
});

describe("the stored snapshot", () => {
  test.each([
    ["not JSON", "{"],
    ["the cleared snapshot", "null"],
    ["without its time", JSON.stringify({ navigation: {} })],
    ["with a time that is no date", JSON.stringify({ persistIsoDate: "soon" })],
    ["a list", "[1]"],
    ["missing", null],
  ])("%s is no snapshot", (_case, text) => {
    // The text "null" is what clearState writes, so a cleared snapshot must read back the same as
    // a missing one.
    expect(parseSnapshot(text)).toBeNull();
  });
});

describe("the snapshot service", () => {
  test("saves every section whose handler gives a value, null included, with the time", async () => {
    const { service } = createAppStateService(() => start);
    service.registerSaveHandler("navigation", () => ({ index: 0 }));
    service.registerSaveHandler("searchQuery", () => undefined);
    service.registerSaveHandler("saved", () => null);
    // Replaces the first navigation handler. A Map keeps a replaced key in its original place, so
    // navigation still comes before saved in the exact string compared below.
    service.registerSaveHandler("navigation", () => ({ index: 1 }));
    await service.saveState();
    expect(fakeStorage.get("app-state")).toBe(
      JSON.stringify({
        persistIsoDate: start.toISOString(),
        navigation: { index: 1 },
        saved: null,
      }),
    );
    service.unregisterSaveHandler("navigation");
    await service.saveState();
    expect(JSON.parse(fakeStorage.get("app-state")!)).not.toHaveProperty("navigation");
  });

  test("a failed write is swallowed", async () => {
    fakeStorage.failWith("setItem");
    const { service } = createAppStateService(() => start);
    // Both calls go through the same write helper, which catches the storage error, so callers get
    // a resolved promise.
    await expect(service.saveState()).resolves.toBeUndefined();
    await expect(service.clearState()).resolves.toBeUndefined();
  });

  test("clearState stores the cleared snapshot", async () => {
    fakeStorage.seed({ "app-state": JSON.stringify(savedAt(1)) });
    await createAppStateService(() => start).service.clearState();
    expect(fakeStorage.get("app-state")).toBe("null");
  });
});

describe("PlimAppStateProvider", () => {
  let seen: AppStateService | undefined;
  function Probe() {
    seen = useAppState();
    return <Text>{JSON.stringify(seen.getStateToRestore("searchQuery") ?? "fresh")}</Text>;
  }

  test("draws nothing until the snapshot is read, restores a recent one once, and clears it", async () => {
    fakeStorage.seed({ "app-state": JSON.stringify(savedAt(60)) });
    render(
      <PlimAppStateProvider now={() => start}>
        <Probe />
      </PlimAppStateProvider>,
    );
    // The storage read is asynchronous, so the provider can't be ready straight after the first
    // render and returns null.
    expect(screen.toJSON()).toBeNull();
    expect(await screen.findByText('{"terms":"levis"}')).toBeTruthy();
    // The start clears storage as soon as it has read the text, before the probe is drawn; the
    // restored copy lives on in memory only.
    expect(fakeStorage.get("app-state")).toBe("null");
  });

  test("an unreadable snapshot is ignored and the start goes on", async () => {
    fakeStorage.failWith("getItem");
    render(
      <PlimAppStateProvider>
        <Probe />
      </PlimAppStateProvider>,
    );
    // The failed read counts as no snapshot, so the section is undefined and the probe prints its
    // fallback.
    expect(await screen.findByText('"fresh"')).toBeTruthy();
  });

  test("its service is one object for the life of the provider", async () => {
    const { rerender } = render(
      <PlimAppStateProvider>
        <Probe />
      </PlimAppStateProvider>,
    );
    await screen.findByText('"fresh"');
    const first = seen;
    rerender(
      <PlimAppStateProvider>
        <Probe />
      </PlimAppStateProvider>,
    );
    // Lets pending effects and promises finish, so a service replaced late would also be noticed.
    await act(async () => {});
    expect(seen).toBe(first);
  });

  test("useAppState outside the provider fails", () => {
    jest.spyOn(console, "error").mockImplementation(() => {});
    expect(() => render(<Probe />)).toThrow("Must be used with a provider");
  });
});
