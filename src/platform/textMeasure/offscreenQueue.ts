import { estimateTextSize } from "./estimateTextSize";
import type { TextMeasureRequest, TextSize } from "./types";

export type OffscreenJob = {
  id: number;
  request: TextMeasureRequest;
  finish(size: TextSize): void;
};

type HostListener = (jobs: readonly OffscreenJob[]) => void;

// A text that gets no layout in this time (no host mounted, or a host that went away) is
// answered from fixed metrics instead of leaving its caller waiting.
export const OFFSCREEN_FALLBACK_MS = 1000;

let nextId = 1;
let pending: OffscreenJob[] = [];
let host: HostListener | null = null;

function notify(): void {
  host?.(pending);
}

/** Queues a text for the mounted host to lay out; resolves with its laid-out size. */
export function enqueueMeasurement(request: TextMeasureRequest): Promise<TextSize> {
  return new Promise((resolve) => {
    let done = false;
    const timer = setTimeout(() => job.finish(estimateTextSize(request)), OFFSCREEN_FALLBACK_MS);
    const job: OffscreenJob = {
      id: nextId++,
      request,
      finish(size) {
        if (done) return;
        done = true;
        clearTimeout(timer);
        pending = pending.filter((other) => other !== job);
        notify();
        resolve(size);
      },
    };
    pending = [...pending, job];
    notify();
  });
}

/** The most recently attached host draws the queue; returns the detach. */
export function attachHost(listener: HostListener): () => void {
  host = listener;
  listener(pending);
  return () => {
    if (host === listener) host = null;
  };
}
