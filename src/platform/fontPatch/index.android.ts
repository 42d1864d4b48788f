import type { FontPatch } from "./types";

// Some vendors replace the system font; the app's type is set in Roboto everywhere.
export const fontPatch: FontPatch = { baseFontFamily: "Roboto" };
