import type { TextMeasureRequest, TextSize } from "./types";

// Average glyph width of a proportional sans-serif face, as a share of the font size.
const CHAR_WIDTH = 0.5;
const BOLD_CHAR_WIDTH = 0.55;

function isBold(weight: string | undefined): boolean {
  return weight === "bold" || (weight !== undefined && Number(weight) >= 600);
}

/**
 * Text size by fixed metrics: every character is equally wide and lines break greedily between
 * words. Used where no real layout is at hand, so a caller always gets an answer.
 */
export function estimateTextSize(request: TextMeasureRequest): TextSize {
  const charWidth = request.fontSize * (isBold(request.fontWeight) ? BOLD_CHAR_WIDTH : CHAR_WIDTH);
  const lineHeight = request.lineHeight ?? Math.round(request.fontSize * 1.2);
  const limit =
    request.maxWidth !== undefined && request.maxWidth > 0 ? request.maxWidth : Infinity;
  const perLine = Math.max(1, Math.floor(limit / charWidth));

  let lines = 0;
  let widest = 0;
  for (const paragraph of request.text.split("\n")) {
    let current = 0;
    lines += 1;
    for (const word of paragraph.split(" ")) {
      let length = word.length;
      const needed = current === 0 ? length : current + 1 + length;
      if (needed <= perLine) {
        current = needed;
        continue;
      }
      if (current > 0) {
        widest = Math.max(widest, current);
        lines += 1;
      }
      // A word longer than a line breaks inside itself.
      while (length > perLine) {
        widest = perLine;
        lines += 1;
        length -= perLine;
      }
      current = length;
    }
    widest = Math.max(widest, current);
  }
  return { width: widest * charWidth, height: lines * lineHeight };
}
