/*
 * Adds no font family, so texts keep the platform's default.
 */
import type { FontPatch } from "./types";

export const fontPatch: FontPatch = { baseFontFamily: null };
