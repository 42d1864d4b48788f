/*
 * Plays several runs of the app inside one test to check that state which crashed it is not
 * restored at the next start. `runApp` gives a run its own modules and fakes, `draw` renders a
 * screen under that run's error boundary and state provider, and the tests then press "OK" and
 * look at the fake storage and the exit count. The `seen` object carries the state service out of
 * the rendered screen, so that a test can ask for a save as the app would. What one run leaves in
 * storage can be handed to the next `runApp` as its starting point.
 */
import type * as Testing from "@testing-library/react-native/pure";
import type * as React from "react";
import type * as ReactNative from "react-native";

import type { fakeAlert as FakeAlert } from "../../platform/alert/fake";
import type { fakeCrashHandlers as FakeCrashHandlers } from "../../platform/crashHandlers/fake";
import type { fakePageLifecycle as FakePageLifecycle } from "../../platform/pageLifecycle/fake";
import type { fakeStorage as FakeStorage } from "../../platform/storage/fake";
import type * as Reporter from "./crashReporter";
import type * as Boundary from "./ErrorBoundary";
import type * as AppState from "../state/PlimAppState";
import type { AppStateService } from "../state/appStateSnapshot";

// Each run of the app is a fresh module registry, as after a reload or a restart; only what the
// device stored is carried from one run to the next.
const runs: { cleanup(): void }[] = [];

function runApp(stored: Record<string, string> = {}) {
  // Has to come before the loads below: `require` would otherwise return the cached modules of the
  // previous run, together with whatever they hold in module variables.
  jest.resetModules();
  // The run's own modules, loaded afresh after the reset (require, so they share its registry).
  /* eslint-disable @typescript-eslint/no-require-imports */
  const load = <T,>(path: string): T => require(path) as T;
  /* eslint-enable @typescript-eslint/no-require-imports */
  const app = {
    react: load<typeof React>("react"),
    native: load<typeof ReactNative>("react-native"),
    testing: load<typeof Testing>("@testing-library/react-native/pure"),
    storage: load<{ fakeStorage: typeof FakeStorage }>("../../platform/storage/fake").fakeStorage,
    alert: load<{ fakeAlert: typeof FakeAlert }>("../../platform/alert/fake").fakeAlert,
    page: load<{ fakePageLifecycle: typeof FakePageLifecycle }>("../../platform/pageLifecycle/fake")
      .fakePageLifecycle,
    crash: load<{ fakeCrashHandlers: typeof FakeCrashHandlers }>(
      "../../platform/crashHandlers/fake",
    ).fakeCrashHandlers,
    reporter: load<typeof Reporter>("./crashReporter"),
    boundary: load<typeof Boundary>("./ErrorBoundary"),
    appState: load<typeof AppState>("../state/PlimAppState"),
  };
  // Storage is filled before anything is drawn, so the first render of this run can already find
  // the snapshot.
  app.storage.seed(stored);
  // The "pure" entry of the testing library does not unmount by itself after a test, so each run
  // is remembered here for `afterEach`.
  runs.push(app.testing);
  return app;
}

/**
 * Worked out at the call, so the snapshot is a minute old whenever the tests run.
 */
const recently = () => new Date(Date.now() - 60_000).toISOString();
const snapshotOf = (navigation: string) =>
  JSON.stringify({ persistIsoDate: recently(), navigation });

/** A screen that cannot draw the product it restores, and saves what it shows. */
function restoringScreen(app: ReturnType<typeof runApp>, seen: { service?: AppStateService }) {
  // React, the hook and the components all come from the run's own registry; hooks called through
  // another copy of React than the one rendering would fail.
  return function Screen() {
    const service = app.appState.useAppState();
    // Set during the render and before the throw below, so the test gets hold of the service even
    // when the screen never appears.
    seen.service = service;
    const restored = service.getStateToRestore("navigation") as string | undefined;
    const shown = restored ?? "home";
    // Effects run after a render is committed. A screen that throws on its first draw therefore
    // registers no save handler, while one that shows "home" saves "home".
    app.react.useEffect(
      () => service.registerSaveHandler("navigation", () => shown),
      [service, shown],
    );
    // A restored "broken product" throws here; with nothing restored `shown` is "home" and the
    // text reads "showing home".
    if (shown === "broken product") throw new Error("price is null");
    return <app.native.Text>{`showing ${shown}`}</app.native.Text>;
  };
}

async function draw(app: ReturnType<typeof runApp>, seen: { service?: AppStateService }) {
  const Screen = restoringScreen(app, seen);
  app.testing.render(
    <app.boundary.ErrorBoundary>
      <app.appState.PlimAppStateProvider>
        <Screen />
      </app.appState.PlimAppStateProvider>
    </app.boundary.ErrorBoundary>,
  );
  // The empty async act lets promise work started by the render settle before the test looks at
  // the outcome.
  await app.testing.act(async () => {});
}

const realFetch = global.fetch;
beforeEach(() => {
  // Crash reports leave through `fetch`, so the stub keeps them off the network. The body is null
  // because a `Response` with status 204 may not have one.
  global.fetch = jest.fn(async () => new Response(null, { status: 204 })) as typeof fetch;
  // React logs errors thrown while rendering to the console; these are expected here and would
  // clutter the output.
  jest.spyOn(console, "error").mockImplementation(() => {});
});
afterEach(() => {
  // `splice(0)` empties the list as it hands the runs over, so no run is cleaned up again after a
  // later test.
  for (const run of runs.splice(0)) run.cleanup();
  global.fetch = realFetch;
});

describe("after a crash the app starts clean", () => {
  test("a crash while drawing restored state does not come back at the reload", async () => {
    const first = runApp({ "app-state": snapshotOf("broken product") });
    const seen: { service?: AppStateService } = {};
    await draw(first, seen);
    expect(first.alert.latest()?.title).toBe("Oops");

    // The page going away asks for a save; it must not store the state that failed.
    await first.testing.act(async () => void (await seen.service?.saveState()));
    // The exit is chained to the promise of the dropped snapshot, so the press sits in an async
    // act that lets the chain finish before the calls are counted.
    await first.testing.act(async () => first.alert.press("OK"));
    expect(first.crash.exitCalls()).toBe(1);
    expect(first.storage.get("app-state")).toBeUndefined();

    // The dump is all that passes between the runs: without a snapshot in it, the second screen
    // falls back to "home" and no dialog opens.
    const second = runApp(first.storage.dump());
    await draw(second, {});
    expect(second.testing.screen.getByText("showing home")).toBeTruthy();
    expect(second.alert.shown()).toEqual([]);
  });

  test("an uncaught failure drops the snapshot saved before it, then closes the app", async () => {
    const first = runApp();
    const seen: { service?: AppStateService } = {};
    await draw(first, seen);
    await first.testing.act(async () => void (await seen.service?.saveState()));
    // Makes sure there is a snapshot to lose; without this the check for `undefined` further down
    // could pass with nothing ever saved.
    expect(JSON.parse(first.storage.get("app-state")!).navigation).toBe("home");

    first.reporter.crashReporter();
    first.crash.throwJs(new TypeError("x is undefined"), true);
    // The reload that "OK" starts hides the page, which saves the snapshot as it goes.
    await first.testing.act(async () => first.page.hide());
    expect(first.storage.get("app-state")).toBeUndefined();
    await first.testing.act(async () => first.alert.press("OK"));
    expect(first.crash.exitCalls()).toBe(1);
  });

  test("the app still closes when the snapshot cannot be removed", async () => {
    const first = runApp({ "app-state": snapshotOf("home") });
    // `exitApp` is called when the promise from `snapshotDropped` fulfils, so a failing removal
    // must not turn into a rejection there. The test does not wait out `DROP_SNAPSHOT_WAIT_MS`.
    first.storage.failWith("removeItem");
    first.reporter.handleUncaughtFailure(new Error("boom"), { isFatal: true });
    await first.testing.act(async () => first.alert.press("OK"));
    expect(first.crash.exitCalls()).toBe(1);
  });

  test("a native crash drops the snapshot too", async () => {
    const first = runApp({ "app-state": snapshotOf("home") });
    first.reporter.crashReporter();
    first.crash.throwNative("java.lang.IllegalStateException: boom");
    // The native handler starts the drop without awaiting it and shows no dialog, so there is no
    // button to press, just promises to let settle.
    await first.testing.act(async () => {});
    expect(first.storage.get("app-state")).toBeUndefined();
  });
});
