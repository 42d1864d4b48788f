// A pair of surrogates, or either half alone.
const SURROGATES = /[\uD800-\uDBFF][\uDC00-\uDFFF]|[\uD800-\uDFFF]/g;

/**
 * The text with each lone half of a surrogate pair replaced by U+FFFD, as a browser writes it:
 * such a half is no character, and URI escaping refuses it.
 */
export function wellFormedText(text: string): string {
  return text.replace(SURROGATES, (found) => (found.length === 2 ? found : "\uFFFD"));
}
