import { estimateTextSize } from "./estimateTextSize";
import type { TextMeasure, TextMeasureHostComponent, TextMeasureRequest, TextSize } from "./types";

const seeded = new Map<string, TextSize>();
let requests: TextMeasureRequest[] = [];
let held: (() => void)[] | null = null;

function answer(request: TextMeasureRequest): TextSize {
  return seeded.get(request.text) ?? estimateTextSize(request);
}

/**
 * Test control of text measurement. Unseeded texts get fixed metrics: each character half the
 * font size wide (0.55 when bold), lines of `lineHeight` (else 1.2 × size), greedy word wrap.
 */
export const fakeTextMeasure = {
  /** Gives this size for every later measurement of the text. */
  seed(text: string, size: TextSize): void {
    seeded.set(text, size);
  },
  requests: (): readonly TextMeasureRequest[] => requests,
  /** Keeps answers back until `release`, to look at what is drawn before measuring ends. */
  hold(): void {
    held ??= [];
  },
  release(): void {
    const waiting = held ?? [];
    held = null;
    for (const resolve of waiting) resolve();
  },
  reset(): void {
    seeded.clear();
    requests = [];
    held = null;
  },
};

export const textMeasure = {
  measure(request) {
    requests.push(request);
    const size = answer(request);
    if (!held) return Promise.resolve(size);
    const waiting = held;
    return new Promise<TextSize>((resolve) => waiting.push(() => resolve(size)));
  },
} satisfies TextMeasure;

export const TextMeasureHost: TextMeasureHostComponent = () => null;
