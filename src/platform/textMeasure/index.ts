import { enqueueMeasurement } from "./offscreenQueue";
import { OffscreenTextHost } from "./OffscreenTextHost";
import type { TextMeasure, TextMeasureHostComponent } from "./types";

// Phones have no synchronous text metrics: the text is laid out off-screen by the mounted host.
export const textMeasure = {
  measure: (request) => enqueueMeasurement(request),
} satisfies TextMeasure;

export const TextMeasureHost: TextMeasureHostComponent = OffscreenTextHost;
