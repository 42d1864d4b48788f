import type { BackHandlerRegistry } from "./types";

let handlers: (() => boolean)[] = [];

export const fakeBackHandler = {
  /** Presses the back key: asks the handlers, newest first; true when one handled it. */
  press(): boolean {
    for (const handler of [...handlers].reverse()) {
      if (handler()) return true;
    }
    return false;
  },
  handlerCount: (): number => handlers.length,
  reset(): void {
    handlers = [];
  },
};

export const backHandler = {
  addHandler(handler) {
    handlers.push(handler);
    return () => {
      handlers = handlers.filter((h) => h !== handler);
    };
  },
} satisfies BackHandlerRegistry;
