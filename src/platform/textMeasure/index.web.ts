import { estimateTextSize } from "./estimateTextSize";
import type { TextMeasure, TextMeasureHostComponent, TextMeasureRequest, TextSize } from "./types";

// React Native Web's own font stack for "System", so measured and drawn texts match.
const SYSTEM_FONT_STACK =
  '-apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,sans-serif';

type Job = { request: TextMeasureRequest; resolve: (size: TextSize) => void };

let box: HTMLDivElement | null = null;
let queue: Job[] = [];
let scheduled = false;

// Probes live in a box of their own that the page's layout never depends on, so filling them
// dirties nothing else.
function probeBox(): HTMLDivElement {
  if (box?.isConnected) return box;
  const element = document.createElement("div");
  element.setAttribute("aria-hidden", "true");
  Object.assign(element.style, {
    position: "fixed",
    left: "-20000px",
    top: "0px",
    width: "10000px",
    height: "10000px",
    overflow: "hidden",
    visibility: "hidden",
    pointerEvents: "none",
    contain: "strict",
  } satisfies Partial<CSSStyleDeclaration>);
  document.body.appendChild(element);
  box = element;
  return element;
}

function probeFor(request: TextMeasureRequest): HTMLDivElement {
  const element = document.createElement("div");
  // The same wrapping rules as React Native Web's text.
  Object.assign(element.style, {
    position: "absolute",
    left: "0px",
    top: "0px",
    display: "inline-block",
    whiteSpace: request.maxWidth !== undefined ? "pre-wrap" : "pre",
    overflowWrap: "break-word",
    wordWrap: "break-word",
    margin: "0px",
    padding: "0px",
    border: "0px",
    boxSizing: "border-box",
    fontFamily: request.fontFamily ?? SYSTEM_FONT_STACK,
    fontSize: `${request.fontSize}px`,
    fontWeight: request.fontWeight ?? "normal",
    lineHeight: request.lineHeight !== undefined ? `${request.lineHeight}px` : "normal",
    maxWidth: request.maxWidth !== undefined ? `${request.maxWidth}px` : "none",
  } satisfies Partial<CSSStyleDeclaration>);
  element.textContent = request.text;
  return element;
}

// All texts asked for before the next frame are laid out together, in the one layout that frame
// needs anyway, instead of forcing a layout in the middle of a drawing.
function measureQueued(): void {
  scheduled = false;
  const jobs = queue;
  queue = [];
  if (typeof document === "undefined" || !document.body) {
    for (const job of jobs) job.resolve(estimateTextSize(job.request));
    return;
  }
  const container = probeBox();
  const probes = jobs.map((job) => container.appendChild(probeFor(job.request)));
  const sizes = probes.map((probe) => probe.getBoundingClientRect());
  for (const probe of probes) probe.remove();
  jobs.forEach((job, i) => {
    // A width drawn a fraction narrower than measured could wrap one word more.
    job.resolve({ width: Math.ceil(sizes[i].width), height: Math.round(sizes[i].height) });
  });
}

// A page in the background gets no frames; its texts are measured after this wait instead.
const FRAME_WAIT_MS = 100;

function schedule(): void {
  if (scheduled) return;
  scheduled = true;
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    measureQueued();
  };
  if (typeof requestAnimationFrame === "function") requestAnimationFrame(once);
  setTimeout(once, FRAME_WAIT_MS);
}

export const textMeasure = {
  measure: (request) =>
    new Promise<TextSize>((resolve) => {
      queue.push({ request, resolve });
      schedule();
    }),
} satisfies TextMeasure;

export const TextMeasureHost: TextMeasureHostComponent = () => null;
