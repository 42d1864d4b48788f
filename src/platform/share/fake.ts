import type { ShareSheet } from "./types";

let shared: string[] = [];
let titles: (string | undefined)[] = [];

export const fakeShare = {
  shared: (): readonly string[] => shared,
  titles: (): readonly (string | undefined)[] => titles,
  reset(): void {
    shared = [];
    titles = [];
  },
};

export const share: ShareSheet = {
  shareMessage: async (message, title) => {
    shared.push(message);
    titles.push(title);
  },
};
