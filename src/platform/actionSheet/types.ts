import type { ComponentType, ReactNode } from "react";

export type ActionSheetRequest = {
  options: string[];
  /** Every sheet has a way out: tapping beside it or Escape picks this option. */
  cancelButtonIndex: number;
  destructiveButtonIndex?: number;
  title?: string;
  message?: string;
  userInterfaceStyle?: "light" | "dark";
};

/** Shows the sheet; `onSelect` gets the chosen option's index, or undefined when it was dismissed. */
export type ShowActionSheet = (
  request: ActionSheetRequest,
  onSelect: (index: number | undefined) => void,
) => void;

export type ActionSheetService = {
  /** Wraps the app once, at its root, so that its sheets show over it. */
  Host: ComponentType<{ children: ReactNode }>;
  /** The sheet of the host mounted at the app's root. */
  useShowActionSheet(): ShowActionSheet;
};
