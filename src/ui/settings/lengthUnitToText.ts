const unitTexts: Record<string, string> = {
  orig: "As Listed",
  cm: "Centimeters",
  in: "Inches",
};

/** The shown name of a measurement unit; null for any other unit. */
export function lengthUnitToText(unit: string | null | undefined): string | null {
  return typeof unit === "string" && Object.hasOwn(unitTexts, unit) ? unitTexts[unit] : null;
}
