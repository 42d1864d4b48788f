import { fontPatch } from "../platform/fontPatch";
import { setBaseFontFamily } from "../ui/TextPlim";

/** On Android every app text gets Roboto before its own style, so vendor fonts never show. */
export function androidFontPatch(): void {
  setBaseFontFamily(fontPatch.baseFontFamily);
}
