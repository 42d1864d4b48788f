export type StatusBarLook = {
  barStyle: "dark-content" | "light-content";
  translucent: boolean;
  backgroundColor: string;
};

export type StatusBarControl = {
  /** Whether the look must be set directly and again on each return to the foreground. */
  reappliesOnForeground: boolean;
  apply(look: StatusBarLook): void;
  setHidden(hidden: boolean): void;
};
