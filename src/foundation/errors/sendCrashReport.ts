import { appUserAgent } from "../graphql/appUserAgent";
import { BACKEND_HOST } from "../config";
import type { CrashReport } from "./crashReport";

export const CRASH_REPORT_URL = `${BACKEND_HOST}/crashReport`;

/** Starts the POST and returns at once: the answer is not read and a failure is dropped. */
export function sendCrashReport(report: CrashReport): void {
  try {
    fetch(CRASH_REPORT_URL, {
      method: "POST",
      headers: {
        Accept: "application/json",
        "Content-Type": "application/json",
        "User-Agent": appUserAgent,
      },
      // A report has no use for the session, so the cookie store is not consulted.
      credentials: "omit",
      // The page's address can hold a log-in link's token and e-mail; it never goes as Referer.
      referrerPolicy: "no-referrer",
      body: JSON.stringify(report),
    }).catch(() => {});
  } catch {
    // A report that cannot even be started is lost like one that cannot be delivered.
  }
}
