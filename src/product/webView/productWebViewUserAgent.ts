import { device, deviceFacts } from "../../platform/device";

const DESKTOP_SAFARI =
  "Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/APPLE_WEBKIT_VERSION (KHTML, like Gecko) Version/OS_VERSION Safari/APPLE_WEBKIT_VERSION";

export type DesktopUserAgentInput = {
  defaultUserAgent: string | null;
  systemVersion: string | null;
  iPadToBehaveLikeSafari: boolean;
};

/**
 * A desktop Safari's user agent for an iPad, so that sites serve it their full pages; undefined
 * (the web view's own) on any other device, for other sites, or without the versions to fill in.
 */
export function desktopUserAgent({
  defaultUserAgent,
  systemVersion,
  iPadToBehaveLikeSafari,
}: DesktopUserAgentInput): string | undefined {
  if (!iPadToBehaveLikeSafari || !defaultUserAgent?.includes("iPad")) return undefined;
  const webKit = /AppleWebKit\/([\d.]+)/.exec(defaultUserAgent)?.[1];
  if (!webKit || !systemVersion) return undefined;
  return DESKTOP_SAFARI.replaceAll("APPLE_WEBKIT_VERSION", webKit).replace(
    "OS_VERSION",
    systemVersion,
  );
}

let defaultUserAgent: string | null = null;
let reading: Promise<void> | null = null;

/** Reads the device's default web user agent once; until it is known the device is no iPad. */
export function loadDefaultWebUserAgent(): Promise<void> {
  reading ??= device
    .readDefaultWebUserAgent()
    .then((userAgent) => {
      defaultUserAgent = userAgent;
    })
    .catch(() => {});
  return reading;
}

/** The user agent for a product's web view, or undefined for the web view's own. */
export function productWebViewUserAgent({
  iPadToBehaveLikeSafari,
}: {
  iPadToBehaveLikeSafari: boolean;
}): string | undefined {
  return desktopUserAgent({
    defaultUserAgent,
    systemVersion: deviceFacts.systemVersion,
    iPadToBehaveLikeSafari,
  });
}

/** For tests: forget the read. */
export function resetDefaultWebUserAgent(): void {
  defaultUserAgent = null;
  reading = null;
}
