/** The icon pictures the app has: for each name, the sizes (points) drawn for it. */
export const iconSizes = {
  addSquare: [32],
  alert: [20, 32],
  alertActive: [20, 32],
  back: [28, 32],
  checkboxActive: [32],
  checkboxInactive: [32],
  close: [24, 28, 32],
  check: [24],
  delete: [28],
  download: [64],
  email: [64],
  filter: [20],
  forward: [24, 28, 32],
  menu: [28, 32],
  more: [24, 28, 32],
  radioActive: [32],
  radioInactive: [32],
  share: [28, 32, 36],
  save: [28, 32, 36],
  saved: [28, 32, 36],
  safari: [32],
  search: [32],
  lock: [20],
  info: [20],
} as const satisfies Record<string, readonly number[]>;

export type IconName = keyof typeof iconSizes;

// The radio pictures keep the names they were first drawn under.
const fileStems: Partial<Record<IconName, string>> = {
  radioActive: "radio-btn-active",
  radioInactive: "radio-btn-inactive",
};

/** "icon-", the name in lower case with a hyphen before each inner capital, "-", the size, ".png". */
export function iconFileName(name: IconName, size: number): string {
  const stem = fileStems[name] ?? name.replace(/(?!^)([A-Z])/g, "-$1").toLowerCase();
  return `icon-${stem}-${size}.png`;
}
