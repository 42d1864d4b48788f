import { analyticsEvent } from "../../foundation/analytics";
import { reportIssue } from "../../foundation/errors/crashReporter";
import { isWebUrl } from "../../foundation/navigation/linkSchemes";
import { showAlert as platformAlert } from "../../platform/alert";
import type { ShowAlert } from "../../platform/alert/types";
import { links } from "../../platform/links";
import { share } from "../../platform/share";
import type { WebViewLoadError, WebViewRequest } from "../../platform/webView/types";
import {
  outsideAddress,
  reportedAddress,
  requestDecision,
  shareContent,
} from "./productWebViewRules";

const showAlert: ShowAlert = platformAlert;

export const OPEN_IN_BROWSER_FAILED = "Can't open link in browser";

/** The seller's page asks to load an address: web pages load, an e-mail goes to the system. */
export function shouldLoadInProductWebView(request: WebViewRequest): boolean {
  const decision = requestDecision(request);
  if (decision === "system") links.openURL(request.url.trim()).catch(() => {});
  return decision === "load";
}

type Addresses = { startUrl: string; productUrl: string; url: string };

/** The "safari" button: the page in the system browser, or an alert when that cannot be done. */
export async function openOutside(addresses: Addresses): Promise<void> {
  const url = outsideAddress(addresses);
  try {
    if (!isWebUrl(url)) throw new Error("Not a web address");
    await links.openURL(url);
  } catch {
    showAlert(OPEN_IN_BROWSER_FAILED);
  }
}

export function sharePage(addresses: Addresses & { title: string | undefined }): void {
  const { message, title } = shareContent(addresses);
  share.shareMessage(message, title).catch(() => {});
  analyticsEvent("share", { url_plim: message });
}

/** A page that failed to load goes to the crash reporter, its address cut to the host. */
export function reportLoadError(error: WebViewLoadError): void {
  reportIssue({
    error: new Error("WebView onError"),
    errorInfo: { ...error, url: reportedAddress(error.url) },
  });
}
