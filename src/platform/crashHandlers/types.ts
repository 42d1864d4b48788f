/** Called with an uncaught failure of the app's code and the platform's fatal flag, if it gives one. */
export type JsFailureHandler = (error: unknown, isFatal: boolean | undefined) => void;

/** Called with the platform's text for a crash of native code; the crash ends the app anyway. */
export type NativeFailureHandler = (message: string) => void;

export type CrashHandlers = {
  /** Becomes the global handler of uncaught failures; the platform's own handler is kept. */
  setJsFailureHandler(handler: JsFailureHandler): void;
  setNativeFailureHandler(handler: NativeFailureHandler): void;
  /** Closes the app after a failure was reported and the user was told. */
  exitApp(): void;
};
