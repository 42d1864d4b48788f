/*
 * Plays the platform's part in crash handling: code under test installs handlers through
 * `crashHandlers`, and tests deliver failures to them through `fakeCrashHandlers`. There is one
 * slot for each kind of failure, so a later handler replaces the earlier one. Exits are only
 * counted, which lets the test carry on afterwards.
 */
import type { CrashHandlers, JsFailureHandler, NativeFailureHandler } from "./types";

let jsHandler: JsFailureHandler | null = null;
let nativeHandler: NativeFailureHandler | null = null;
let exits = 0;

export const fakeCrashHandlers = {
  /** Delivers an uncaught failure as the platform would. */
  throwJs(error: unknown, isFatal?: boolean): void {
    if (!jsHandler) throw new Error("No failure handler is installed");
    jsHandler(error, isFatal);
  },
  throwNative(message: string): void {
    if (!nativeHandler) throw new Error("No native failure handler is installed");
    nativeHandler(message);
  },
  isInstalled: (): boolean => jsHandler !== null && nativeHandler !== null,
  exitCalls: (): number => exits,
  reset(): void {
    jsHandler = null;
    nativeHandler = null;
    exits = 0;
  },
};

export const crashHandlers = {
  setJsFailureHandler(handler) {
    jsHandler = handler;
  },
  setNativeFailureHandler(handler) {
    nativeHandler = handler;
  },
  exitApp() {
    exits++;
  },
} satisfies CrashHandlers;
