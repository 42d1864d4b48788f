/*
 * Runs browserFacts on sample user agents, each with a touch point count, and compares the whole
 * result. The samples together reach every return in the function, including the last one, where
 * nothing matches. Several agents contain words of another system, so the cases also hold the
 * order of its checks.
 */
import { browserFacts } from "./browserFacts";

/**
 * The system version is the number after the first " OS ", so "17_4_1" becomes "17.4.1"; the later
 * "like Mac OS X" has no number behind it.
 */
const IPHONE =
  "Mozilla/5.0 (iPhone; CPU iPhone OS 17_4_1 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1";
const IPAD =
  "Mozilla/5.0 (iPad; CPU OS 16_6 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/16.6 Mobile/15E148 Safari/604.1";
/**
 * Serves two cases: with 5 touch points it is an iPad whose version is unknown, with 0 a Mac on
 * 10.15.7.
 */
const MAC =
  "Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Safari/605.1.15";
const PIXEL =
  "Mozilla/5.0 (Linux; Android 14; Pixel 8 Build/AP1A.240305.019) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/123.0.0.0 Mobile Safari/537.36";
/**
 * A single letter is not taken for a two-letter language tag, so "K" stays as the model.
 */
const REDUCED_ANDROID =
  "Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Mobile Safari/537.36";
/**
 * Splitting at the semicolons leaves "en-us" and "SM-T230 Build/KOT49H" after the system; the tag
 * is skipped and the build cut off. No "Mobile" makes it a tablet.
 */
const OLD_TABLET =
  "Mozilla/5.0 (Linux; U; Android 4.4.2; en-us; SM-T230 Build/KOT49H) AppleWebKit/534.30 (KHTML, like Gecko) Version/4.0 Safari/534.30";
const WINDOWS =
  "Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Safari/537.36";
const CHROME_OS =
  "Mozilla/5.0 (X11; CrOS x86_64 14541.0.0) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Safari/537.36";
/**
 * Android agents say "Linux" too, so the plain Linux check has to come after the Android one.
 */
const LINUX =
  "Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) HeadlessChrome/124.0.0.0 Safari/537.36";

describe("the device a browser's user agent names", () => {
  test.each([
    [
      "an iPhone",
      IPHONE,
      5,
      { model: "iPhone", systemName: "iOS", systemVersion: "17.4.1", isTablet: false },
    ],
    [
      "an iPad",
      IPAD,
      5,
      { model: "iPad", systemName: "iOS", systemVersion: "16.6", isTablet: true },
    ],
    [
      "an iPad asking for desktop pages",
      MAC,
      5,
      { model: "iPad", systemName: "iOS", systemVersion: null, isTablet: true },
    ],
    [
      "a Mac",
      MAC,
      0,
      { model: "Macintosh", systemName: "Mac OS", systemVersion: "10.15.7", isTablet: false },
    ],
    [
      "an Android phone",
      PIXEL,
      5,
      { model: "Pixel 8", systemName: "Android", systemVersion: "14", isTablet: false },
    ],
    [
      "an Android phone with a reduced agent",
      REDUCED_ANDROID,
      5,
      { model: "K", systemName: "Android", systemVersion: "10", isTablet: false },
    ],
    [
      "an old Android tablet with a language tag",
      OLD_TABLET,
      5,
      { model: "SM-T230", systemName: "Android", systemVersion: "4.4.2", isTablet: true },
    ],
    [
      "Windows",
      WINDOWS,
      0,
      { model: null, systemName: "Windows", systemVersion: "10", isTablet: false },
    ],
    [
      "Chrome OS",
      CHROME_OS,
      0,
      { model: null, systemName: "Chrome OS", systemVersion: "14541.0.0", isTablet: false },
    ],
    ["Linux", LINUX, 0, { model: null, systemName: "Linux", systemVersion: null, isTablet: false }],
    [
      "an agent it does not know",
      "curl/8.5.0",
      0,
      { model: null, systemName: null, systemVersion: null, isTablet: false },
    ],
  ])("%s", (_, userAgent, touchPoints, expected) => {
    // toEqual tells null from undefined, so a fact that is not known must be given as null.
    expect(browserFacts(userAgent, touchPoints)).toEqual(expected);
  });
});
