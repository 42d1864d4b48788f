import type { StatusBarControl, StatusBarLook } from "./types";

let applied: StatusBarLook[] = [];
let hidden: boolean[] = [];

export const fakeStatusBar = {
  /** The fake behaves as Android does, so tests see the direct applications. */
  applied: (): readonly StatusBarLook[] => applied,
  hiddenCalls: (): readonly boolean[] => hidden,
  reset(): void {
    applied = [];
    hidden = [];
  },
};

export const statusBar = {
  reappliesOnForeground: true,
  apply(look) {
    applied.push(look);
  },
  setHidden(value) {
    hidden.push(value);
  },
} satisfies StatusBarControl;
