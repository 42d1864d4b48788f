import { FrameWebView } from "./FrameWebView";
import { isFramedPage } from "./frameRules";
import type { WebViewService } from "./types";

// Only the service's framed pages of the app's own origin: other sites refuse to be framed or
// cannot be read from the app's page, and the app's own screens never run inside it.
function canShowInApp(url: string): boolean {
  return typeof window !== "undefined" && isFramedPage(url.trim(), window.location.origin);
}

export const webView = { WebView: FrameWebView, canShowInApp } satisfies WebViewService;
