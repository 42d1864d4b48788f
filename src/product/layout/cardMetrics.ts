import { fontSize } from "../../ui/fontSize";

// Fixed heights of the card's bars and sizes row, in points; the layouts leave room for them.
export const topActionsHeight = 48;
export const bottomActionsHeight = 48;
export const linkButtonHeight = 48;
export const SizesRowNormal = 50;
export const SizesRowWithNote = 58;

/** The title's type: measured, laid out and drawn with the same numbers. */
export const titleFont = { fontSize: fontSize("m"), lineHeight: 19 } as const;

/** The price's type as it is measured. */
export const priceFont = { fontSize: fontSize("xxl"), fontWeight: "bold" } as const;
