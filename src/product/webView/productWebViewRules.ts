import { isSystemLink, isWebUrl } from "../../foundation/navigation/linkSchemes";
import type { WebViewRequest } from "../../platform/webView/types";
import { getHostnameFromUrl } from "./getHostnameFromUrl";

export type RequestDecision = "load" | "system" | "drop";

/**
 * Only web pages load. A tapped e-mail address goes to the system; every other scheme (another
 * app's, a store's, javascript:) is neither loaded nor handed on. Frames inside a page may
 * still be blank.
 */
export function requestDecision({ url, isTopFrame }: WebViewRequest): RequestDecision {
  if (isWebUrl(url)) return "load";
  if (!isTopFrame) return /^about:(blank|srcdoc)$/i.test(String(url).trim()) ? "load" : "drop";
  return isSystemLink(url) ? "system" : "drop";
}

export type BottomBarButtons = {
  back: "hidden" | "enabled" | "disabled";
  forward: boolean;
  save: boolean;
};

/** The history buttons show once there is a history; save only on the first page. */
export function bottomBarButtons(history: {
  canGoBack: boolean;
  canGoForward: boolean;
}): BottomBarButtons {
  const { canGoBack, canGoForward } = history;
  return {
    back: !canGoBack && !canGoForward ? "hidden" : canGoBack ? "enabled" : "disabled",
    forward: canGoForward,
    save: !canGoBack,
  };
}

type Addresses = { startUrl: string; productUrl: string; url: string };

/**
 * What "open outside" and "share" use: the page shown for a seller's own link; for an affiliate
 * link the redirect it started at, wherever the user has gone since.
 */
export function outsideAddress({ startUrl, productUrl, url }: Addresses): string {
  return startUrl === productUrl ? url : startUrl;
}

/** The share sheet's message and title; only the seller's own page shares its title. */
export function shareContent(addresses: Addresses & { title: string | undefined }): {
  message: string;
  title?: string;
} {
  const message = outsideAddress(addresses);
  if (addresses.startUrl !== addresses.productUrl || !addresses.title) return { message };
  return { message, title: addresses.title };
}

export type ConnectionAlert = { title: string; message: string };

export const SECURE_ALERT: ConnectionAlert = {
  title: "This Website is Using a Secure Connection",
  message: "Information such as passwords or credit card numbers are submitted securely.",
};

export const NOT_SECURE_ALERT: ConnectionAlert = {
  title: "This Website is Not Using a Secure Connection",
  message:
    "Your information, such as passwords or credit card numbers, may not be secure when shared with this website.",
};

export const isSecureUrl = (url: string): boolean => url.startsWith("https://");

/** Whether `url` lies on the seller's own host, where the redirect has arrived. */
export function isOnHostOf(url: string, productUrl: string): boolean {
  const host = getHostnameFromUrl(productUrl);
  return host !== undefined && getHostnameFromUrl(url) === host;
}

/** The failing address, cut to its host so that no listing or account details are reported. */
export function reportedAddress(url: string): string | undefined {
  return getHostnameFromUrl(url);
}
