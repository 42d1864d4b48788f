// Opens the web build in headless Chromium against the stand-in service started by scripts/e2e.mjs.
import { chromium, type Browser, type Page, type Request } from "playwright-core";

export const baseUrl = process.env.E2E_BASE_URL ?? "http://localhost:4000";

export type AppPage = {
  page: Page;
  /** Console errors, uncaught page errors and failed requests, as they happened. */
  errors: string[];
  /**
   * Resolves once no request of the page has been open for `ms`. Unlike the "networkidle" load
   * state it counts from now: a quiet moment before the app's first request does not count.
   */
  networkQuiet(ms?: number): Promise<void>;
  close(): Promise<void>;
};

let browser: Promise<Browser> | null = null;

function launch(): Promise<Browser> {
  browser ??= chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? "chromium",
    headless: true,
    args: [
      "--disable-gpu",
      "--disable-quic",
      "--no-first-run",
      "--disable-background-networking",
      "--disable-component-update",
      "--disable-sync",
    ],
  });
  return browser;
}

export async function closeBrowser(): Promise<void> {
  if (browser) await (await browser).close();
  browser = null;
}

export type OpenOptions = {
  width?: number;
  height?: number;
  /** A phone's browser: the page's viewport meta counts, and touches can pan and swipe it. */
  mobile?: boolean;
  /** The screen's density (device pixels per CSS pixel); 1 by default. */
  scale?: number;
};

/** A phone-sized touch context, for benchmarks that open their own pages; `scale` is its pixel ratio. */
export async function newPhoneContext({ scale = 1 }: { scale?: number } = {}) {
  return (await launch()).newContext({
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    deviceScaleFactor: scale,
  });
}

export async function openApp(path = "/", options: OpenOptions = {}): Promise<AppPage> {
  const context = await (
    await launch()
  ).newContext({
    viewport: { width: options.width ?? 390, height: options.height ?? 844 },
    hasTouch: true,
    isMobile: options.mobile ?? false,
    deviceScaleFactor: options.scale ?? 1,
  });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on("console", (message) => {
    if (message.type() === "error") errors.push(`console: ${message.text()}`);
  });
  page.on("pageerror", (error) => errors.push(`page: ${error.message}`));
  page.on("requestfailed", (request) => {
    // A query of a screen that is left, or of a page that reloads, is cancelled by the app or the
    // browser on purpose: that is no failure anyone sees.
    const cancelled = request.failure()?.errorText === "net::ERR_ABORTED";
    if (cancelled && new URL(request.url()).pathname === "/graphql") return;
    const operation = /"operationName":"(\w+)"/.exec(request.postData() ?? "")?.[1];
    const what = operation ? `${request.url()} (${operation})` : request.url();
    errors.push(`request failed: ${what} ${request.failure()?.errorText ?? ""}`);
  });
  page.on("response", (response) => {
    if (response.status() >= 400) errors.push(`HTTP ${response.status()}: ${response.url()}`);
  });
  const open = new Set<Request>();
  let lastChange = Date.now();
  page.on("request", (request) => {
    open.add(request);
    lastChange = Date.now();
  });
  const ended = (request: Request) => {
    open.delete(request);
    lastChange = Date.now();
  };
  page.on("requestfinished", ended);
  page.on("requestfailed", ended);
  const networkQuiet = async (ms = 500) => {
    const start = Date.now();
    lastChange = Math.max(lastChange, start);
    while (open.size > 0 || Date.now() - lastChange < ms) {
      if (Date.now() - start > 30_000) throw new Error(`${open.size} requests stay open`);
      await page.waitForTimeout(50);
    }
  };
  await page.goto(new URL(path, baseUrl).toString());
  return { page, errors, networkQuiet, close: () => context.close() };
}
