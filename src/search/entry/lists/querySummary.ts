import type { FilterText } from "../../filterTexts/filterTexts";

const NBSP = "\u00a0";
const SEPARATOR = " \u00b7 ";

export type SummaryPiece = { kind: "terms" | "separator" | "label" | "value"; text: string };

/**
 * The one-line summary of a query as styled pieces: the terms, three no-break spaces, then each
 * filter text (its label and a no-break space first), separated by " · ".
 */
export function querySummaryPieces(
  terms: string,
  texts: readonly FilterText[] | undefined,
): SummaryPiece[] {
  const pieces: SummaryPiece[] = [{ kind: "terms", text: terms + NBSP.repeat(3) }];
  (texts ?? []).forEach((text, index) => {
    if (index > 0) pieces.push({ kind: "separator", text: SEPARATOR });
    if (text.label) pieces.push({ kind: "label", text: text.label + NBSP });
    pieces.push({ kind: "value", text: text.value });
  });
  return pieces;
}
