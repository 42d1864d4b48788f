import { FrameWebView } from "./FrameWebView";
import type { WebViewService } from "./types";
import { isHttpUrl } from "./webAddress";

// Only the app's own origin can be shown in a frame and followed there: other sites refuse to
// be framed or cannot be read from the app's page.
function canShowInApp(url: string): boolean {
  if (typeof window === "undefined" || !isHttpUrl(url)) return false;
  try {
    return new URL(url).origin === window.location.origin;
  } catch {
    return false;
  }
}

export const webView = { WebView: FrameWebView, canShowInApp } satisfies WebViewService;
