import type { WebViewRequest } from "../../platform/webView/types";

export type PageRequestAction = "load" | "ignore" | "handOver";

/**
 * What a single-page web view does with a request: the page's own address loads, every other
 * address of the page goes to the app's URL handler. Frames inside the page load as they like.
 */
export function singlePageRequestAction(
  pageUrl: string,
  request: WebViewRequest,
): PageRequestAction {
  if (!request.isTopFrame) return "load";
  if (request.url === "") return "ignore";
  return request.url === pageUrl ? "load" : "handOver";
}
