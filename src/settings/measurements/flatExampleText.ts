const FLAT_DOUBLED =
  "Double measurements taken flat (bust, chest, waist and hip) to match body circumference measurements.";

/** The explanation under the flat toggle, with an example in the unit shown. */
export function flatExampleText(unit: string | null | undefined): string {
  const example =
    unit === "in"
      ? 'For example a flat waist measurement of 15" becomes waist 30".'
      : "For example a flat waist measurement of 40 cm becomes waist 80 cm.";
  return `${FLAT_DOUBLED} ${example}`;
}
