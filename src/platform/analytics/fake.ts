/*
 * Keeps what the app reports in one ordered list, which the readers filter by record type. The
 * list is module state, so records from one test stay visible to the next until reset.
 */
import type { AnalyticsParams, AnalyticsRecord, AnalyticsSink } from "./types";

let records: AnalyticsRecord[] = [];

export const fakeAnalytics = {
  records: (): readonly AnalyticsRecord[] => records,
  events: (): { name: string; params: AnalyticsParams }[] =>
    records.flatMap((r) => (r.type === "event" ? [{ name: r.name, params: r.params }] : [])),
  screenViews: (): string[] =>
    records.flatMap((r) => (r.type === "screen_view" ? [r.screenName] : [])),
  userIds: (): (string | null)[] => records.flatMap((r) => (r.type === "user_id" ? [r.id] : [])),
  reset(): void {
    // A fresh array replaces the old one, so a list obtained earlier from records() keeps its
    // contents.
    records = [];
  },
};

export const analyticsSink = {
  logScreenView: (screenName) => records.push({ type: "screen_view", screenName }),
  // A copy, so a later change by the caller cannot rewrite what was sent.
  logEvent: (name, params) => records.push({ type: "event", name, params: { ...params } }),
  setUserId: (id) => records.push({ type: "user_id", id }),
} satisfies AnalyticsSink;
