// The stand-in web host's own pages: the stories, the fixed pages and the staff watchlist. The app
// shows them in its web views; a browser that opens one of the app's own addresses gets the app.
import type { IncomingMessage, ServerResponse } from "node:http";

import { storiesByDate, storyBySlug, type Story } from "./stories";

/**
 * Replaces the five characters that matter in HTML by numeric references, so "<" becomes "&#60;"
 * and a double quote "&#34;". The quotes are included because link puts its result inside an
 * attribute.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

// Framed pages run no script at all, and only the app's own pages may frame them.
const PAGE_HEADERS = {
  "Content-Type": "text/html; charset=utf-8",
  "Cache-Control": "no-cache",
  "Content-Security-Policy":
    "script-src 'none'; frame-ancestors 'self'; default-src 'none'; img-src 'self'; style-src 'unsafe-inline'; form-action 'self'",
  "X-Content-Type-Options": "nosniff",
};

/** Paths that are also the app's own addresses: a frame or the in-app browser gets the page. */
const APP_PATHS = new Set(["/stories", "/about", "/privacy", "/terms", "/affiliate-disclosure"]);
const PAGE_CHOICE_HEADERS = { Vary: "Sec-Fetch-Dest, plim-in-app-browser" };

/**
 * Turns a category's name into its address: "Denim & Jeans" becomes "denim-jeans". Each run of
 * other characters becomes one hyphen, so at most one is left to trim at either end. The index
 * builds its links with this and the category route compares against it, so both must keep using
 * the same function.
 */
export const categorySlug = (category: string) =>
  category
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, "-")
    .replace(/^-|-$/g, "");

/**
 * Escapes the title but inserts the body as it is, since the body is markup. Callers must escape
 * any text they put into it, either with escapeHtml or through link.
 */
function page(title: string, body: string): string {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
/* Shown in the app's frame: a sideways drag must never become the browser's history swipe. */
html { touch-action: pan-y; }
body { font-family: -apple-system, system-ui, sans-serif; margin: 0 auto; max-width: 720px; padding: 16px 20px 40px; color: #111; line-height: 1.5; }
h1 { font-size: 28px; line-height: 1.2; }
a { color: #0b57d0; }
img { max-width: 100%; height: auto; display: block; }
li { margin: 8px 0; }
</style>
</head>
<body>
<main>
${body}
</main>
</body>
</html>
`;
}

/**
 * Takes plain text for both arguments and escapes them here; text escaped beforehand would show
 * its references to the reader. Values placed in a path or query still need encodeURIComponent
 * first.
 */
const link = (href: string, text: string) =>
  `<a href="${escapeHtml(href)}">${escapeHtml(text)}</a>`;

function storiesIndex(stories: readonly Story[], heading: string): string {
  // Taken from all the stories, not just those passed in, so a category's page still links to the
  // other categories. The set drops repeats and keeps the order in which they first appear.
  const categories = [...new Set(storiesByDate().map((story) => story.category))];
  return page(
    heading,
    `<h1>${escapeHtml(heading)}</h1>
<ul>
${stories.map((story) => `<li>${link(`/stories/${story.slug}`, story.title)}</li>`).join("\n")}
</ul>
<h2>Categories</h2>
<ul>
${categories.map((category) => `<li>${link(`/category/${categorySlug(category)}`, category)}</li>`).join("\n")}
</ul>`,
  );
}

function storyPage(story: Story): string {
  const all = storiesByDate();
  // The next story in date order, with the last one leading back to the first. indexOf compares by
  // identity, so the story has to be one of the objects that storiesByDate lists.
  const other = all[(all.indexOf(story) + 1) % all.length];
  // Searches for the last word of the title, so "Denim through the decades" would give "decades".
  const terms = story.title.split(" ").at(-1)?.toLowerCase() ?? "vintage";
  return page(
    story.title,
    `<article id="top">
<img src="/story-images/720w/${encodeURIComponent(story.cover)}" alt="" width="720" height="480">
<h1>${escapeHtml(story.title)}</h1>
<p>${escapeHtml(story.text)}</p>
<h2>Read on</h2>
<ul>
<li>${link(`/stories/${other.slug}`, other.title)}</li>
<li>${link(`/search?terms=${encodeURIComponent(terms)}`, `Shop ${terms}`)}</li>
<li>${link("/brand/levis", "Levi's")}</li>
<li>${link("/brand", "All brands")}</li>
<li>${link("/vintage", "Vintage")}</li>
<li>${link("https://example.org/vintage-guide", "A guide elsewhere")}</li>
<li>${link(`/stories/${story.slug}#top`, "Back to the top")}</li>
<li>${link("mailto:stories@example.com", "Write to us")}</li>
<li>${link("javascript:alert(1)", "Not a link")}</li>
</ul>
</article>`,
  );
}

/**
 * Keyed by the whole path. A page added here must be added to APP_PATHS as well, or sitePage turns
 * its address away before it looks here.
 */
const fixedPages: Record<string, { title: string; text: string }> = {
  "/about": {
    title: "About",
    text: "Plim gathers second-hand and vintage clothing from many marketplaces into one search.",
  },
  "/privacy": {
    title: "Privacy",
    text: "We keep what you save and search so you can find it again. We never sell it.",
  },
  "/terms": {
    title: "Terms",
    text: "Listings belong to the marketplaces that sell them; prices and availability are theirs.",
  },
  "/affiliate-disclosure": {
    title: "Affiliate Disclosure",
    text: "Some links to marketplaces earn us a commission when you buy. It costs you nothing.",
  },
};

/**
 * Null means the asker may not see the list and gets the notice. An empty list still gets the
 * staff page, with no products on it.
 */
function watchlistPage(watched: readonly string[] | null): string {
  if (!watched) {
    return page(
      "Watchlist",
      `<h1>Watchlist</h1>
<p>The watchlist is for staff only.</p>`,
    );
  }
  // Only the first link carries a query, so the page offers product addresses both with and
  // without one.
  const rows = watched.map((id, index) =>
    index === 0
      ? `<li>${link(`/product/${encodeURIComponent(id)}?ref=watchlist`, `Product ${id}`)}</li>`
      : `<li>${link(`/product/${encodeURIComponent(id)}`, `Product ${id}`)}</li>`,
  );
  return page(
    "Watchlist",
    `<h1>Watchlist</h1>
<p>Watched for staff.</p>
<ul data-testid="watchlist-products">
${rows.join("\n")}
</ul>
<ul>
<li>${link("https://example.org/market-report", "Market report elsewhere")}</li>
<li>${link("/brand", "All brands")}</li>
<li>${link("/watchlist?tab=2", "Second tab")}</li>
</ul>`,
  );
}

/**
 * The path comes from the request, so it is escaped before it is shown.
 */
const notFound = (path: string) =>
  page("Not found", `<h1>Not found</h1><p>No page at ${escapeHtml(path)}.</p>`);

/** Whether the page was asked for by a frame or the app's in-app browser rather than a tab. */
function askedAsPage(request: IncomingMessage): boolean {
  // Node gives header names in lower case, so they are looked up that way. A request with neither
  // header counts as coming from a tab.
  return (
    request.headers["sec-fetch-dest"] === "iframe" ||
    request.headers["plim-in-app-browser"] === "true"
  );
}

export type SitePageContext = {
  /** The ids a staff session watches, or null for anyone else. */
  watchedProducts(request: IncomingMessage): readonly string[] | null;
};

/**
 * Answers a web-host page, or returns false to leave the address to the app. Trailing slashes
 * redirect to the address without one.
 */
export function createSitePages(context: SitePageContext) {
  // True means the response has been ended here. False means nothing has been sent and the caller
  // must still answer, though a Vary header may already be set on the response.
  return function sitePage(request: IncomingMessage, response: ServerResponse, url: URL): boolean {
    const { pathname, search } = url;
    // Later entries win, so a route can replace a default, as the watchlist does with
    // Cache-Control. The length is counted in bytes, because a character outside ASCII takes more
    // than one. HEAD gets the same headers without the body, and the true it returns lets a route
    // end with "return send".
    const send = (status: number, html: string, headers: Record<string, string> = {}) => {
      response.writeHead(status, {
        ...PAGE_HEADERS,
        ...headers,
        "Content-Length": Buffer.byteLength(html),
      });
      response.end(request.method === "HEAD" ? undefined : html);
      return true;
    };
    // Trailing slashes are allowed for here so that "/about/" reaches the redirect below instead
    // of falling through to the app. "/category" alone is no page, as that pattern needs something
    // after the slash.
    const isPagePath =
      APP_PATHS.has(pathname.replace(/\/+$/, "")) ||
      /^\/(stories|category)\/./.test(pathname) ||
      /^\/watchlist\/*$/.test(pathname);
    if (!isPagePath) return false;
    // Comes before the routes, which can then compare against paths without a trailing slash. All
    // the slashes go at once, so "/about//" needs a single redirect, and the query is kept.
    if (pathname.length > 1 && pathname.endsWith("/")) {
      response.writeHead(301, {
        Location: `${pathname.replace(/\/+$/, "")}${search}`,
        "Cache-Control": "no-cache",
      });
      response.end();
      return true;
    }
    if (APP_PATHS.has(pathname) && !askedAsPage(request)) {
      // The app's answer depends on the same headers as the page's, so it needs Vary too.
      // setHeader leaves the response unsent for the caller.
      response.setHeader("Vary", PAGE_CHOICE_HEADERS.Vary);
      return false;
    }
    // Only addresses with two possible answers vary by the asker; a single story is the same page
    // for everyone.
    const choice = APP_PATHS.has(pathname) ? PAGE_CHOICE_HEADERS : {};

    if (pathname === "/stories") return send(200, storiesIndex(storiesByDate(), "Stories"), choice);
    const fixed = fixedPages[pathname];
    if (fixed) {
      return send(
        200,
        page(fixed.title, `<h1>${escapeHtml(fixed.title)}</h1><p>${escapeHtml(fixed.text)}</p>`),
        choice,
      );
    }
    // Matches exactly one segment, before decoding, so an escaped slash stays part of the slug.
    // "/stories/a/b" matches no route and ends at the 404 at the bottom.
    const story = /^\/stories\/([^/]+)$/.exec(pathname);
    if (story) {
      const found = storyBySlug(decodeSafely(story[1]) ?? "");
      return found ? send(200, storyPage(found)) : send(404, notFound(pathname));
    }
    const category = /^\/category\/([^/]+)$/.exec(pathname);
    if (category) {
      const slug = decodeSafely(category[1]);
      // A segment that cannot be decoded gives null, which equals no category's slug, so it ends
      // in the 404. Categories whose names give the same slug share one page, headed by the name
      // of the first story found.
      const inCategory = storiesByDate().filter((s) => categorySlug(s.category) === slug);
      return inCategory.length > 0
        ? send(200, storiesIndex(inCategory, inCategory[0].category))
        : send(404, notFound(pathname));
    }
    if (pathname === "/watchlist") {
      // The page depends on who is asking, so it is not to be stored and varies by cookie. Those
      // who are not staff also get status 200, with the notice.
      return send(200, watchlistPage(context.watchedProducts(request)), {
        "Cache-Control": "no-store",
        Vary: "Cookie",
      });
    }
    return send(404, notFound(pathname));
  };
}

/**
 * decodeURIComponent throws on a malformed escape such as "%E0%A4%A". Returning null lets the
 * routes answer with a 404 instead of failing the request.
 */
function decodeSafely(segment: string): string | null {
  try {
    return decodeURIComponent(segment);
  } catch {
    return null;
  }
}
