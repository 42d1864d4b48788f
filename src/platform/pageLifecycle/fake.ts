import type { PageLifecycle } from "./types";

let address: string | null = null;
let returning = true;
let hideListeners: (() => void)[] = [];
let showListeners: (() => void)[] = [];

/** Test control of the page: its address, and hiding and showing it. */
export const fakePageLifecycle = {
  setAddress(next: string | null): void {
    address = next;
  },
  /** False: the page was opened anew at its address (in place of a reload or a history step). */
  setReturning(next: boolean): void {
    returning = next;
  },
  hide(): void {
    for (const listener of [...hideListeners]) listener();
  },
  show(): void {
    for (const listener of [...showListeners]) listener();
  },
  listenerCount: (): number => hideListeners.length + showListeners.length,
  reset(): void {
    address = null;
    returning = true;
    hideListeners = [];
    showListeners = [];
  },
};

export const pageLifecycle = {
  address: () => address,
  isReturn: () => returning,
  addHideListener(listener) {
    hideListeners.push(listener);
    return () => {
      hideListeners = hideListeners.filter((l) => l !== listener);
    };
  },
  addShowListener(listener) {
    showListeners.push(listener);
    return () => {
      showListeners = showListeners.filter((l) => l !== listener);
    };
  },
} satisfies PageLifecycle;
