import { analyticsSink } from "../platform/analytics";
import type { AnalyticsParams } from "../platform/analytics/types";
import { redactText } from "./errors/redactSecrets";

export type { AnalyticsParams };

export type AnalyticsEventName =
  "product_view" | "product_link" | "share" | "save" | "unsave" | "alert_set" | "exception";

export type AnalyticsEventOptions = {
  /** Set where long values are expected; the shaping is the same either way. */
  okToTruncateParams?: boolean;
};

const MAX_PARAM_LENGTH = 100;

/** Runs of whitespace and hyphens become one "_"; any other name is sent as it is. */
export function shapeEventName(name: string): string {
  return /[\s-]/.test(name) ? name.replace(/[\s-]+/g, "_") : name;
}

/** Cuts every text parameter to its first 100 characters, in the caller's own record. */
export function cutStringParams(params: AnalyticsParams): AnalyticsParams {
  for (const [key, value] of Object.entries(params)) {
    if (typeof value === "string" && value.length > MAX_PARAM_LENGTH) {
      params[key] = value.slice(0, MAX_PARAM_LENGTH);
    }
  }
  return params;
}

// What leaves the device never carries a link's log-in token.
function outgoing(params: AnalyticsParams): AnalyticsParams {
  return Object.fromEntries(
    Object.entries(params).map(([key, value]) => [
      key,
      typeof value === "string" ? redactText(value).slice(0, MAX_PARAM_LENGTH) : value,
    ]),
  );
}

export function trackScreenView(name: string): void {
  analyticsSink.logScreenView(name);
}

export function analyticsEvent(
  name: AnalyticsEventName | (string & {}),
  params?: AnalyticsParams,
  // Part of the call's shape for the callers; nothing in the shaping depends on it.
  _options?: AnalyticsEventOptions,
): void {
  const shaped = params ? cutStringParams(params) : {};
  analyticsSink.logEvent(shapeEventName(name), outgoing(shaped));
}

/** A missing id clears the user id; the empty text is set as it is. */
export function setAnalyticsId(id?: string | null): void {
  analyticsSink.setUserId(id ?? null);
}

/** The description is sent whole and the name as it is. */
export function exception(description: string, fatal = false): void {
  analyticsSink.logEvent("exception", { description: redactText(description), fatal });
}
