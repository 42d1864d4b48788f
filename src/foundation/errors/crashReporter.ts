import { showAlert } from "../../platform/alert";
import { crashHandlers } from "../../platform/crashHandlers";
import { dropAppStateSnapshot } from "../state/appStateSnapshot";
import { jsCrashReport, nativeCrashReport } from "./crashReport";
import { sendCrashReport } from "./sendCrashReport";

export const OOPS_TITLE = "Oops";
export const OOPS_MESSAGE = "Something didn't work. We've been notified and work to fix this asap.";
/** The longest the app waits for the snapshot to go before it closes anyway. */
export const DROP_SNAPSHOT_WAIT_MS = 1000;

function snapshotDropped(): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const waited = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, DROP_SNAPSHOT_WAIT_MS);
  });
  return Promise.race([dropAppStateSnapshot(), waited]).finally(() => clearTimeout(timer));
}

function report(build: () => Parameters<typeof sendCrashReport>[0]): void {
  try {
    sendCrashReport(build());
  } catch {
    // Reporting must never become a failure of its own.
  }
}

/** Reports an uncaught failure, tells the user, and closes the app when they press "OK". */
export function handleUncaughtFailure(
  error: unknown,
  details: { isFatal?: boolean; errorInfo?: unknown } = {},
): void {
  report(() => jsCrashReport({ error, ...details }));
  // The restart must not bring back the state that failed, or the crash repeats itself.
  const dropped = snapshotDropped();
  const exit = () => void dropped.then(() => crashHandlers.exitApp());
  showAlert(OOPS_TITLE, OOPS_MESSAGE, [{ text: "OK", onPress: exit }], { cancelable: false });
}

/** Installs the handlers of uncaught failures of the app's code and of native code. Call once. */
export function crashReporter(): void {
  crashHandlers.setJsFailureHandler((error, isFatal) => handleUncaughtFailure(error, { isFatal }));
  // The native crash ends the app by itself; nothing is shown.
  crashHandlers.setNativeFailureHandler((message) => {
    report(() => nativeCrashReport(message));
    void dropAppStateSnapshot();
  });
}

/** Reports a problem that does not stop the app; shows nothing. */
export function reportIssue({
  error,
  errorInfo,
}: { error?: unknown; errorInfo?: unknown } = {}): void {
  report(() => jsCrashReport({ error, isFatal: false, errorInfo }));
}
