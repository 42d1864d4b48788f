export type TermsTransitionInput = { terms: string; disabled: boolean; isBack: boolean };

export type TermsTransitionStep =
  /** Slide from `from` to `to`, then settle on the new terms. */
  | { kind: "slide"; from: number; to: number }
  /** Take the new terms at once, with no overlay. */
  | { kind: "settle" }
  | { kind: "none" };

export const TERMS_ROW_HEIGHT = 54;

/** What a change of the shown terms starts, given the terms last settled on (null at first). */
export function termsTransitionStep(
  previousTerms: string | null,
  { terms, disabled, isBack }: TermsTransitionInput,
): TermsTransitionStep {
  if (disabled) return { kind: "settle" };
  if (terms === "" || terms === previousTerms) return { kind: "none" };
  return isBack
    ? { kind: "slide", from: -TERMS_ROW_HEIGHT, to: 0 }
    : { kind: "slide", from: 0, to: -TERMS_ROW_HEIGHT };
}
