import type { FocusView } from "./types";

let focused: unknown[] = [];

/** Test control: the views given the focus, in order. */
export const fakeFocus = {
  focused: (): readonly unknown[] => focused,
  reset(): void {
    focused = [];
  },
};

export const focusView: FocusView = (view) => {
  if (view !== null && view !== undefined) focused.push(view);
};
