import type { PageLifecycle } from "./types";

// A phone app is not a page: it saves its state when it leaves for the system browser instead.
export const pageLifecycle: PageLifecycle = {
  address: () => null,
  isReturn: () => true,
  addHideListener: () => () => {},
  addShowListener: () => () => {},
} satisfies PageLifecycle;
