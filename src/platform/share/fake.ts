import type { ShareSheet } from "./types";

let shared: string[] = [];

export const fakeShare = {
  shared: (): readonly string[] => shared,
  reset(): void {
    shared = [];
  },
};

export const share = {
  shareMessage: async (message) => {
    shared.push(message);
  },
} satisfies ShareSheet;
