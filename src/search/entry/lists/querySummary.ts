import type { FilterText } from "../../filterTexts/filterTexts";

const NBSP = "\u00a0";
const SEPARATOR = " \u00b7 ";

// Embeddings, overrides, isolates and marks: typed into a search they would turn the summary
// around them. Right-to-left text itself is kept, in an isolate, so it cannot reorder its
// neighbours.
const BIDI_CONTROLS = /[\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/g;
const RIGHT_TO_LEFT =
  /[\u0590-\u08ff\ufb1d-\ufdff\ufe70-\ufefc]|\ud802[\udc00-\udfff]|\ud83a[\udc00-\udfff]/;

/** A text from outside (typed, or sent by the service) as it may stand inside a summary. */
export function isolatedText(text: string): string {
  const plain = text.replace(BIDI_CONTROLS, "");
  return RIGHT_TO_LEFT.test(plain) ? `\u2068${plain}\u2069` : plain;
}

export type SummaryPiece = { kind: "terms" | "separator" | "label" | "value"; text: string };

/**
 * The one-line summary of a query as styled pieces: the terms, three no-break spaces, then each
 * filter text (its label and a no-break space first), separated by " · ".
 */
export function querySummaryPieces(
  terms: string,
  texts: readonly FilterText[] | undefined,
): SummaryPiece[] {
  const pieces: SummaryPiece[] = [{ kind: "terms", text: isolatedText(terms) + NBSP.repeat(3) }];
  (texts ?? []).forEach((text, index) => {
    if (index > 0) pieces.push({ kind: "separator", text: SEPARATOR });
    if (text.label) pieces.push({ kind: "label", text: text.label + NBSP });
    pieces.push({ kind: "value", text: isolatedText(text.value) });
  });
  return pieces;
}
