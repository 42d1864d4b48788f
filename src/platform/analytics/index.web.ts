import type { AnalyticsRecord, AnalyticsSink } from "./types";

declare global {
  interface Window {
    /** What the app reported, for browser tests to read. */
    __plimAnalytics?: AnalyticsRecord[];
  }
}

// The browser build reports to no outside service; it keeps the latest records in the page only.
const MAX_RECORDS = 500;

function keep(record: AnalyticsRecord): void {
  if (typeof window === "undefined") return;
  const records = (window.__plimAnalytics ??= []);
  records.push(record);
  if (records.length > MAX_RECORDS) records.splice(0, records.length - MAX_RECORDS);
}

export const analyticsSink = {
  logScreenView: (screenName) => keep({ type: "screen_view", screenName }),
  logEvent: (name, params) => keep({ type: "event", name, params: { ...params } }),
  setUserId: (id) => keep({ type: "user_id", id }),
} satisfies AnalyticsSink;
