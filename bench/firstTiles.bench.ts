// Where the time goes between navigation and the first pictures of a search link, in headless
// Chromium on a phone-sized touch page at 2x: on a first visit (nothing stored) and on a return
// visit (settings and account stored), each beside a bare page that asks the same first page and
// draws its thumbnails, interleaved run by run.
import type { BrowserContext } from "playwright-core";

import { SEARCH2 } from "../service/testClient";
import { baseUrl, closeBrowser, newPhoneContext } from "../e2e/harness";

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const TERMS = "jeans";
const LINK = `/search?terms=${TERMS}`;
/**
 * The route set in `bareVisit` answers this path. It sits on the service's own origin, so the
 * page's relative `/graphql` request goes to the same service as the app's.
 */
const BARE = "/bench-bare-first-page";

/**
 * Times in milliseconds since the page's navigation began. A step that was not seen can be NaN,
 * Infinity or undefined at run time, which is why `median` filters before it sorts.
 */
type Phases = {
  scriptEvaluated: number;
  firstRequest: number;
  search2Sent: number;
  search2Answered: number;
  firstPictureAsked: number;
  tilesDrawn: number;
  fourPicturesDrawn: number;
};

/**
 * Sets the order and wording of the printed rows; the key type ties each row to a field of
 * `Phases`.
 */
const phaseLabels: [keyof Phases, string][] = [
  ["scriptEvaluated", "script evaluated (DOMContentLoaded)"],
  ["firstRequest", "first request to the service"],
  ["search2Sent", "search2 sent"],
  ["search2Answered", "search2 answered"],
  ["firstPictureAsked", "first picture asked"],
  ["tilesDrawn", "tiles drawn"],
  ["fourPicturesDrawn", "first four pictures drawn"],
];

// Given as text: the bundler's helpers that a compiled function would call do not exist in the
// page. It notes the service's requests as they leave and answer, the first request for a picture
// of the first page, the first paint with a tile, and the first paint with four tile pictures.
const watchPage = `
  const marks = (window.__marks = { requests: [], thumbnails: null });
  const at = () => performance.now();
  const originalFetch = window.fetch.bind(window);
  window.fetch = (input, init) => {
    const url = String(input instanceof Request ? input.url : input);
    let operation = null;
    try { operation = JSON.parse(String(init && init.body)).operationName; } catch {}
    const entry = { url, operation, sent: at(), answered: null };
    if (url.includes("/graphql")) marks.requests.push(entry);
    const answer = originalFetch(input, init);
    answer.then(
      (response) => {
        entry.answered = at();
        if (operation === "search2" && !marks.thumbnails) {
          response.clone().json().then((body) => {
            const results = (body && body.data && body.data.search2 && body.data.search2.results) || [];
            marks.thumbnails = results
              .map((r) => r.product && r.product.images && r.product.images[0] && r.product.images[0].thumbnail)
              .filter(Boolean)
              .map((t) => new URL(t.url, location.href).pathname);
          }, () => {});
        }
      },
      () => {},
    );
    return answer;
  };
  const pictureSelector = window.__pictureSelector;
  function frame() {
    if (marks.tilesDrawn === undefined) {
      const ids = [...document.querySelectorAll('[data-testid^="brick-"]')].map((n) => n.getAttribute("data-testid"));
      if (ids.some((id) => /^brick-(?!picture|content|loading|saved)/.test(id))) marks.tilesDrawnPending = true;
    }
    const drawn = [...document.querySelectorAll(pictureSelector)].filter((img) => img.complete && img.naturalWidth > 0);
    const seenFour = drawn.length >= 4;
    requestAnimationFrame((now) => {
      if (marks.tilesDrawnPending && marks.tilesDrawn === undefined) marks.tilesDrawn = now;
      if (seenFour && marks.fourPicturesDrawn === undefined) marks.fourPicturesDrawn = now;
      if (marks.fourPicturesDrawn === undefined) frame();
    });
  }
  frame();
`;

// A page with no framework: it asks the same first page of 12 and draws its thumbnails in two columns.
function barePage(): string {
  // The operation name has to be in the body: the watcher parses it from there to recognise the
  // search2 request, and without it the sent and answered times would be missing.
  const body = JSON.stringify({
    query: SEARCH2,
    operationName: "search2",
    variables: { query: { terms: TERMS, currency: "USD" }, count: 12 },
  });
  // The body is already JSON, and encoding it a second time turns it into a string literal the
  // script can hold. The aspect ratio reserves a picture's height before it loads. These tiles
  // have no brick test ids for the watcher to find, so the page raises `tilesDrawnPending` itself
  // once they are appended, and the watcher's next frame turns that into a time.
  return `<!doctype html><html><head><meta name="viewport" content="width=device-width, initial-scale=1">
<style>body{margin:0;display:grid;grid-template-columns:1fr 1fr;gap:4px}img{width:100%;display:block}</style>
</head><body data-testid="bare-page"><script>
fetch("/graphql", { method: "POST", credentials: "include", headers: { "Content-Type": "application/json" }, body: ${JSON.stringify(body)} })
  .then((r) => r.json())
  .then((answer) => {
    for (const result of answer.data.search2.results) {
      const t = result.product.images[0].thumbnail;
      const img = document.createElement("img");
      img.className = "bare-tile";
      img.src = t.url;
      img.style.aspectRatio = t.width + " / " + t.height;
      document.body.appendChild(img);
    }
    window.__marks.tilesDrawnPending = true;
  });
</script></body></html>`;
}

/**
 * Loads the path in a new page of the given context and returns its phases once four pictures
 * matching the selector are drawn. Closing the page leaves the context open, so what one call
 * stores is there for the next call with the same context.
 */
async function measure(context: BrowserContext, path: string, pictures: string): Promise<Phases> {
  const page = await context.newPage();
  try {
    // The selector is set ahead of the watcher because the watcher reads it as it starts. As an
    // init script, both run before the page's scripts, so `fetch` is already wrapped when the
    // first request leaves.
    await page.addInitScript({
      content: `window.__pictureSelector = ${JSON.stringify(pictures)};${watchPage}`,
    });
    await page.goto(new URL(path, baseUrl).toString());
    // Waits for the mark to become a time. A page that draws fewer than four matching pictures
    // runs into the timeout, and the error ends the bench.
    await page.waitForFunction(
      () => (window as { __marks?: { fourPicturesDrawn?: number } }).__marks?.fourPicturesDrawn,
      null,
      {
        timeout: 20_000,
      },
    );
    return await page.evaluate(() => {
      type Request = {
        url: string;
        operation: string | null;
        sent: number;
        answered: number | null;
      };
      const marks = (
        window as unknown as {
          __marks: {
            requests: Request[];
            thumbnails: string[] | null;
            tilesDrawn: number;
            fourPicturesDrawn: number;
          };
        }
      ).__marks;
      const navigation = performance.getEntriesByType(
        "navigation",
      )[0] as PerformanceNavigationTiming;
      const search2 = marks.requests.find((r) => r.operation === "search2");
      // Pictures are matched to the first page's thumbnails by path alone, so a different host or
      // query string still matches. If the answer has not been parsed, the set is empty and the
      // first picture time becomes NaN.
      const thumbnails = new Set(marks.thumbnails ?? []);
      const pictureStarts = performance
        .getEntriesByType("resource")
        .filter((e) => thumbnails.has(new URL(e.name).pathname))
        .map((e) => e.startTime);
      return {
        scriptEvaluated: navigation.domContentLoadedEventEnd,
        firstRequest: Math.min(...marks.requests.map((r) => r.sent)),
        search2Sent: search2?.sent ?? NaN,
        search2Answered: search2?.answered ?? NaN,
        firstPictureAsked: pictureStarts.length ? Math.min(...pictureStarts) : NaN,
        tilesDrawn: marks.tilesDrawn,
        fourPicturesDrawn: marks.fourPicturesDrawn,
      };
    });
  } finally {
    await page.close();
  }
}

const appPictures = '[data-testid="brick-picture"] img';

/**
 * Every call gets its own context, so one visit leaves nothing behind for the next. A returning
 * visit loads the link twice in that context and keeps the figures of the second load.
 */
async function appVisit(returning: boolean): Promise<Phases> {
  const context = await newPhoneContext({ scale: 2 });
  try {
    // A first visit leaves the settings and the account stored, as a returning user has them.
    if (returning) await measure(context, LINK, appPictures);
    return await measure(context, LINK, appPictures);
  } finally {
    await context.close();
  }
}

async function bareVisit(): Promise<Phases> {
  const context = await newPhoneContext({ scale: 2 });
  try {
    // The route has to be in place before `measure` navigates, or the request for the bare page
    // would go to the server.
    await context.route(new URL(BARE, baseUrl).toString(), (route) =>
      route.fulfill({ contentType: "text/html", body: barePage() }),
    );
    return await measure(context, BARE, "img.bare-tile");
  } finally {
    await context.close();
  }
}

/**
 * Works on the finite values alone: NaN, 120 and 90 become 90 and 120, and index 1 gives 120. With
 * nothing finite left it returns NaN, which `ms` prints as "none".
 */
function median(values: number[]): number {
  const sorted = values.filter((v) => Number.isFinite(v)).sort((a, b) => a - b);
  return sorted.length ? sorted[Math.floor(sorted.length / 2)] : NaN;
}

const ms = (value: number) => (Number.isFinite(value) ? `${value.toFixed(0)} ms` : "none");

function printPhases(label: string, runs: Phases[]) {
  console.log(`\n${label} (median of ${runs.length} runs):`);
  for (const [key, text] of phaseLabels) {
    console.log(`  ${text.padEnd(40)} ${ms(median(runs.map((r) => r[key])))}`);
  }
  // The gap is taken within a run and the median comes after, so it can differ from the difference
  // between the two medians printed above. A run that lacks either time gives NaN and drops out.
  const gaps = runs.map((r) => r.firstPictureAsked - r.search2Answered);
  console.log(`  ${"answer to first picture asked".padEnd(40)} ${ms(median(gaps))}`);
}

async function main() {
  // Without a browser path the bench ends here with no output and no failure.
  if (!process.env.CHROMIUM_PATH) return;
  const bare: Phases[] = [];
  const first: Phases[] = [];
  const returning: Phases[] = [];
  // Taking one visit of each kind per turn spreads a slow spell of the machine or the service over
  // all three, instead of loading it onto one.
  for (let i = 0; i < RUNS; i++) {
    bare.push(await bareVisit());
    first.push(await appVisit(false));
    returning.push(await appVisit(true));
  }
  await closeBrowser();
  printPhases(`${LINK}, first visit`, first);
  printPhases(`${LINK}, return visit`, returning);
  printPhases("bare page, same first page", bare);
  const bareFour = median(bare.map((r) => r.fourPicturesDrawn));
  for (const [label, runs] of [
    ["first visit", first],
    ["return visit", returning],
  ] as const) {
    // Above 1 means the app took longer than the bare page: medians of 1,800 ms and 900 ms print
    // 2.0.
    const ratio = median(runs.map((r) => r.fourPicturesDrawn)) / bareFour;
    console.log(`first four pictures drawn, ${label} / bare page: ${ratio.toFixed(1)}`);
  }
}

void main();
