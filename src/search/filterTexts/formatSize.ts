const letterSizes = ["XXXS", "XXS", "XS", "S", "M", "L", "XL", "XXL", "XXXL"];

/** The letter size of a legacy size index (0 is "XXXS", 8 is "XXXL"); "" outside that range. */
export function formatSize(index: number | null | undefined): string {
  if (typeof index !== "number" || !Number.isInteger(index)) return "";
  return letterSizes[index] ?? "";
}

/** Half sizes read better as a fraction: "10.5" becomes "10 ½" with a thin space. */
export function formatSizeLabel(text: string): string {
  return text.replaceAll(".5", "\u2009½");
}
