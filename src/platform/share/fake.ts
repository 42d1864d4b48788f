import type { ShareOutcome, ShareSheet } from "./types";

let shared: string[] = [];
let titles: (string | undefined)[] = [];
let outcome: ShareOutcome = "shared";

export const fakeShare = {
  shared: (): readonly string[] => shared,
  titles: (): readonly (string | undefined)[] => titles,
  /** What the next shares come to: "copied" as a browser without a share sheet. */
  answerWith(next: ShareOutcome): void {
    outcome = next;
  },
  reset(): void {
    shared = [];
    titles = [];
    outcome = "shared";
  },
};

export const share: ShareSheet = {
  shareMessage: async (message, title) => {
    shared.push(message);
    titles.push(title);
    return outcome;
  },
};
