export type AnalyticsValue = string | number | boolean | null | undefined;
export type AnalyticsParams = Record<string, AnalyticsValue>;

/** What reached the platform's analytics service, in order. */
export type AnalyticsRecord =
  | { type: "screen_view"; screenName: string }
  | { type: "event"; name: string; params: AnalyticsParams }
  | { type: "user_id"; id: string | null };

/** The platform's analytics service. Sending never fails in a way the app sees. */
export type AnalyticsSink = {
  logScreenView(screenName: string): void;
  logEvent(name: string, params: AnalyticsParams): void;
  /** null clears the user id. */
  setUserId(id: string | null): void;
};
