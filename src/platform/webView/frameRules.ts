// What a page shown in a browser frame may load there. The frame is the app's own origin, so it
// shows only the service's pages made to be framed; every other address, the app's own screens
// above all, opens in a new tab instead.

// Paths of the app's origin a frame may show, each answered (to a frame) with a policy that lets
// only the app frame it and runs no script: the seller pages and the redirects to them, and the
// web host's own pages (stories, categories, the fixed pages and the watchlist).
export const FRAMED_PATH_PREFIXES: readonly string[] = ["/go/", "/stories/", "/category/"];
export const FRAMED_PATHS: readonly string[] = [
  "/stories",
  "/about",
  "/privacy",
  "/terms",
  "/affiliate-disclosure",
  "/watchlist",
];

function webAddress(url: string): URL | null {
  try {
    const address = new URL(url);
    return address.protocol === "http:" || address.protocol === "https:" ? address : null;
  } catch {
    return null;
  }
}

/** Whether `url` is a page the frame may show, for a page of `pageOrigin`. */
export function isFramedPage(url: string, pageOrigin: string): boolean {
  const address = webAddress(url);
  return (
    address !== null &&
    address.origin === pageOrigin &&
    (FRAMED_PATHS.includes(address.pathname.replace(/\/+$/, "")) ||
      FRAMED_PATH_PREFIXES.some((prefix) => address.pathname.startsWith(prefix)))
  );
}

export type FrameLinkRoute = "frame" | "sameDocument" | "newTab" | "none";

/**
 * Where a navigation of the frame that may load goes: framed pages stay in the frame (a move
 * within the same page needs no load), other web pages open in a new tab, anything else nowhere.
 */
export function frameLinkRoute(
  url: string,
  currentUrl: string,
  pageOrigin: string,
): FrameLinkRoute {
  const target = webAddress(url);
  if (!target) return "none";
  if (!isFramedPage(target.href, pageOrigin)) return "newTab";
  const withoutHash = (address: string) => address.split("#")[0];
  return target.hash !== "" && withoutHash(target.href) === withoutHash(currentUrl)
    ? "sameDocument"
    : "frame";
}

/**
 * The address a form would send itself to: its action with, for a GET form, its fields as the
 * query. Null when the form is not sent to a web address.
 */
export function formTarget(
  action: string,
  method: string,
  fields: [string, string][],
): string | null {
  const target = webAddress(action);
  if (!target) return null;
  if (method.toLowerCase() === "get") {
    target.search = new URLSearchParams(fields).toString();
  }
  return target.href;
}
