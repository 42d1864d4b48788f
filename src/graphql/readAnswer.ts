// Answers are checked where they enter the app, like product records: a field of the wrong type
// counts as absent, a bad item of a list is dropped, and no list is drawn longer than asked.

/** The texts of a list answer, at most `max` of them; null when the answer is not a list. */
export function readTextList(value: unknown, max: number): string[] | null {
  if (!Array.isArray(value)) return null;
  const texts: string[] = [];
  for (const item of value) {
    if (texts.length >= max) break;
    if (typeof item === "string" && item !== "") texts.push(item);
  }
  return texts;
}

/** A text field of an answer, or null when it is missing or of another type. */
export function readText(value: unknown): string | null {
  return typeof value === "string" ? value : null;
}
