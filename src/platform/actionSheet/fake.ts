import type { ActionSheetRequest, ActionSheetService, ShowActionSheet } from "./types";

export type ShownActionSheet = {
  request: ActionSheetRequest;
  onSelect: (index: number | undefined) => void;
  open: boolean;
};

let shown: ShownActionSheet[] = [];

function latestOpen(): ShownActionSheet {
  const sheet = shown.findLast((s) => s.open);
  if (!sheet) throw new Error("No action sheet is open");
  return sheet;
}

export const fakeActionSheet = {
  shown: (): readonly ShownActionSheet[] => shown,
  latest: (): ShownActionSheet | undefined => shown.at(-1),
  /** Picks the option with this text on the latest open sheet, as a user would. */
  pick(text: string): void {
    const sheet = latestOpen();
    const index = sheet.request.options.indexOf(text);
    // indexOf takes the first match, so of two options with the same text the earlier one is
    // answered.
    if (index < 0) {
      throw new Error(
        `The sheet has no option "${text}" (it has ${sheet.request.options.join(", ")})`,
      );
    }
    // Marked closed before the callback runs, so a sheet opened inside it becomes the latest open
    // one.
    sheet.open = false;
    sheet.onSelect(index);
  },
  /** Closes the latest open sheet without a choice. */
  dismiss(): void {
    const sheet = latestOpen();
    sheet.open = false;
    sheet.onSelect(undefined);
  },
  reset(): void {
    shown = [];
  },
};

const show: ShowActionSheet = (request, onSelect) => {
  shown.push({ request, onSelect, open: true });
};

export const actionSheet = {
  Host: ({ children }) => children,
  useShowActionSheet: () => show,
} satisfies ActionSheetService;
