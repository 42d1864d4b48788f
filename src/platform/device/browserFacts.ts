/** What a browser's user agent tells of the device it runs on. */
export type BrowserFacts = {
  model: string | null;
  systemName: string | null;
  systemVersion: string | null;
  isTablet: boolean;
};

// Windows' kernel numbers by the names people know them by.
const WINDOWS_VERSIONS: Record<string, string> = {
  "10.0": "10",
  "6.3": "8.1",
  "6.2": "8",
  "6.1": "7",
  "6.0": "Vista",
  "5.1": "XP",
};

const dotted = (version: string) => version.replace(/_/g, ".");

/**
 * The model, system and form factor a user agent names. `maxTouchPoints` tells an iPad that asks
 * for desktop pages (its user agent is a Mac's) from a Mac.
 */
export function browserFacts(userAgent: string, maxTouchPoints = 0): BrowserFacts {
  const apple = /\((iPhone|iPad|iPod)[^)]*? OS (\d+(?:_\d+)*)/.exec(userAgent);
  if (apple) {
    return {
      model: apple[1],
      systemName: "iOS",
      systemVersion: dotted(apple[2]),
      isTablet: apple[1] === "iPad",
    };
  }
  const android = /\(([^)]*\bAndroid\b[^)]*)\)/.exec(userAgent);
  if (android) {
    const parts = android[1].split(";").map((part) => part.trim());
    const at = parts.findIndex((part) => part.startsWith("Android"));
    // The model follows the system, after a language tag in older browsers.
    const model = parts
      .slice(at + 1)
      .map((part) => part.replace(/\s*Build\/.*$/, ""))
      .findLast((part) => part !== "" && part !== "wv" && !/^[a-z]{2}([-_][a-z]{2})?$/i.test(part));
    return {
      model: model ?? null,
      systemName: "Android",
      systemVersion: /^Android (\d+(?:\.\d+)*)/.exec(parts[at])?.[1] ?? null,
      // Android browsers on phones say "Mobile"; on tablets they leave it out.
      isTablet: !/Mobile/.test(userAgent),
    };
  }
  const mac = /Mac OS X (\d+(?:[_.]\d+)*)/.exec(userAgent);
  if (mac) {
    const iPad = maxTouchPoints > 1;
    return {
      model: iPad ? "iPad" : "Macintosh",
      systemName: iPad ? "iOS" : "Mac OS",
      // An iPad asking for desktop pages gives a Mac's version, not its own.
      systemVersion: iPad ? null : dotted(mac[1]),
      isTablet: iPad,
    };
  }
  const windows = /Windows NT (\d+\.\d+)/.exec(userAgent);
  if (windows) {
    return {
      model: null,
      systemName: "Windows",
      systemVersion: WINDOWS_VERSIONS[windows[1]] ?? windows[1],
      isTablet: false,
    };
  }
  const chromeOs = /CrOS \S+ (\d+(?:\.\d+)*)/.exec(userAgent);
  if (chromeOs) {
    return { model: null, systemName: "Chrome OS", systemVersion: chromeOs[1], isTablet: false };
  }
  if (/Linux/.test(userAgent)) {
    return { model: null, systemName: "Linux", systemVersion: null, isTablet: false };
  }
  return { model: null, systemName: null, systemVersion: null, isTablet: false };
}
