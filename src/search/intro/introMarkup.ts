// The HTML renderer walks the element tree recursively, so markup nested without end (a thousand
// unclosed tags) overflows its stack. Elements deeper than this lose their tags; their text stays.
export const MAX_INTRO_DEPTH = 64;

const TAG = /<(\/?)([a-zA-Z][a-zA-Z0-9-]*)\b[^>]*?(\/?)>/g;
const VOID = new Set([
  "area",
  "base",
  "br",
  "col",
  "embed",
  "hr",
  "img",
  "input",
  "link",
  "meta",
  "source",
  "track",
  "wbr",
]);

/** `html` with every element deeper than `maxDepth` flattened into its parent's text. */
export function flattenDeepMarkup(html: string, maxDepth = MAX_INTRO_DEPTH): string {
  // Open elements, innermost last, each with whether its tags are kept.
  const open: { name: string; kept: boolean }[] = [];
  let keptDepth = 0;
  return html.replace(TAG, (tag, closing: string, rawName: string, selfClosing: string) => {
    const name = rawName.toLowerCase();
    if (VOID.has(name) || selfClosing) return keptDepth < maxDepth ? tag : "";
    if (!closing) {
      const kept = keptDepth < maxDepth;
      open.push({ name, kept });
      if (kept) keptDepth += 1;
      return kept ? tag : "";
    }
    let index = open.length - 1;
    while (index >= 0 && open[index].name !== name) index -= 1;
    // A closing tag with nothing open to close is dropped, as a parser would.
    if (index < 0) return "";
    const closed = open.splice(index);
    keptDepth -= closed.filter((element) => element.kept).length;
    return closed[0].kept ? tag : "";
  });
}

/** An intro's HTML ready for the renderer, or null when the answer holds no text to show. */
export function introMarkup(html: unknown): string | null {
  if (typeof html !== "string" || html.trim() === "") return null;
  return flattenDeepMarkup(html);
}
