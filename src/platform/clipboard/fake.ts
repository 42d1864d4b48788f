/*
 * Keeps the clipboard's text in a variable that tests seed and reset.
 */
import type { Clipboard } from "./types";

let text = "";

export const fakeClipboard = {
  seed(value: string): void {
    text = value;
  },
  reset(): void {
    text = "";
  },
};

export const clipboard = {
  getString: async () => text,
} satisfies Clipboard;
