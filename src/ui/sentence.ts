/** The text with its first character upper-cased; "" for an empty or absent text. */
export function sentence(text: string | null | undefined): string {
  if (!text) return "";
  return text.charAt(0).toUpperCase() + text.slice(1);
}
