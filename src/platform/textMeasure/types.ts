import type { ComponentType } from "react";

export type TextMeasureRequest = {
  text: string;
  fontSize: number;
  /** CSS-style weight, e.g. "500" or "bold". */
  fontWeight?: string;
  lineHeight?: number;
  fontFamily?: string;
  /** Wraps the text at this width; without it the text stays on one line per paragraph. */
  maxWidth?: number;
  /** Whether the user's text-size setting enlarges the text (phones only). */
  allowFontScaling?: boolean;
};

/** The box the text takes: width of its widest line, height of all its lines. */
export type TextSize = { width: number; height: number };

export type TextMeasure = {
  measure(request: TextMeasureRequest): Promise<TextSize>;
};

/**
 * Draws nothing visible; on phones it lays out the texts being measured off-screen, so it has to
 * be mounted while a measurement runs. Elsewhere it draws nothing at all.
 */
export type TextMeasureHostComponent = ComponentType<Record<string, never>>;
