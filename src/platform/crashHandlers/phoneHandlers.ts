import type { JsFailureHandler, NativeFailureHandler } from "./types";

type PlatformHandler = (error: unknown, isFatal?: boolean) => void;

type ExceptionHandlerLibrary = {
  setNativeExceptionHandler(
    handler: (message: string) => void,
    forceAppQuit?: boolean,
    executeDefaultHandler?: boolean,
  ): void;
};

let platformHandler: PlatformHandler | undefined;

export function setJsFailureHandler(handler: JsFailureHandler): void {
  const previous = ErrorUtils.getGlobalHandler();
  platformHandler = previous;
  ErrorUtils.setGlobalHandler((error: unknown, isFatal?: boolean) => {
    handler(error, isFatal);
    // Development builds keep the platform's red error screen.
    if (__DEV__) previous(error, isFatal);
  });
}

/** Hands a failure to the platform's own handler, which ends the app when it is fatal. */
export function passToPlatformHandler(error: unknown, isFatal: boolean): void {
  platformHandler?.(error, isFatal);
}

function exceptionHandlerLibrary(): ExceptionHandlerLibrary | null {
  // Optional: builds without the native library (Expo Go) still report the app's own failures.
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return require("react-native-exception-handler") as ExceptionHandlerLibrary;
  } catch {
    return null;
  }
}

export function setNativeFailureHandler(handler: NativeFailureHandler): void {
  try {
    // The library quits the app after the handler; the platform's own crash dialog is not shown.
    exceptionHandlerLibrary()?.setNativeExceptionHandler(handler, true, false);
  } catch {
    // Its native half is missing from this build.
  }
}
