import { PhoneWebView } from "./PhoneWebView";
import type { WebViewService } from "./types";
import { isHttpUrl } from "./webAddress";

export const webView = {
  WebView: PhoneWebView,
  // A phone's web view shows any web page.
  canShowInApp: isHttpUrl,
} satisfies WebViewService;
