import {
  passToPlatformHandler,
  setJsFailureHandler,
  setNativeFailureHandler,
} from "./phoneHandlers";
import type { CrashHandlers, NativeFailureHandler } from "./types";

// iOS has no public way for an app to quit, and Android's exitApp only moves the app to the back
// on recent versions, keeping the failed state alive. A fatal failure handed to the platform's own handler
// ends the app the way an unhandled failure does; its native crash is not reported a second time.
let exiting = false;

export const crashHandlers = {
  setJsFailureHandler,
  setNativeFailureHandler(handler: NativeFailureHandler) {
    setNativeFailureHandler((message) => {
      if (!exiting) handler(message);
    });
  },
  exitApp() {
    exiting = true;
    passToPlatformHandler(new Error("Closed after an uncaught failure"), true);
  },
} satisfies CrashHandlers;
