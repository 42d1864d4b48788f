export type ActionSheetRequest = {
  options: string[];
  cancelButtonIndex?: number;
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
  /** The sheet of the provider mounted at the app's root. */
  useShowActionSheet(): ShowActionSheet;
};
