/*
 * Calls the analytics functions and reads back from the platform's fake what reached the sink.
 * Ordinary events have their long texts cut, their names shaped and their secrets redacted, while
 * exceptions are only redacted. Several checks compare the fake's whole list, so each test must
 * start with an empty fake.
 */
import { fakeAnalytics } from "../platform/analytics/fake";
import {
  analyticsEvent,
  exception,
  setAnalyticsId,
  shapeEventName,
  trackScreenView,
} from "./analytics";

describe("event names", () => {
  // A whole run of whitespace and hyphens becomes one underscore, so the tab, newline and space in
  // "a\t\n b" give "a_b". Runs at either end are replaced too, not trimmed.
  test.each([
    ["product view - detail", "product_view_detail"],
    ["product_view", "product_view"],
    ["a\t\n b", "a_b"],
    ["alert--set", "alert_set"],
    ["Product.View", "Product.View"],
    ["-lead and trail-", "_lead_and_trail_"],
  ])("%p is sent as %p", (name, sent) => {
    expect(shapeEventName(name)).toBe(sent);
  });

  test("the shaped name reaches the analytics service", () => {
    analyticsEvent("product view - detail", { url_plim: "https://plim.test/product/1" });
    expect(fakeAnalytics.events()).toEqual([
      { name: "product_view_detail", params: { url_plim: "https://plim.test/product/1" } },
    ]);
  });
});

describe("event parameters", () => {
  test("a text longer than 100 characters is cut, also in the caller's own record", () => {
    // The address before the filler is 18 characters, so 132 more make 150, past the limit of 100.
    const url = `https://shop.test/${"x".repeat(132)}`;
    expect(url).toHaveLength(150);
    const params = { url, is_affiliate: true, count: 3, short: "kept" };
    analyticsEvent("product_link", params, { okToTruncateParams: true });
    // The cut is written into the record passed in, so the caller sees the shortened url
    // afterwards; redaction then builds a new record.
    expect(params.url).toBe(url.slice(0, 100));
    expect(fakeAnalytics.events()[0].params).toEqual({
      url: url.slice(0, 100),
      is_affiliate: true,
      count: 3,
      short: "kept",
    });
  });

  test("an event without parameters is sent with none", () => {
    analyticsEvent("alert_set");
    expect(fakeAnalytics.events()).toEqual([{ name: "alert_set", params: {} }]);
  });

  // These values are all shorter than 100 characters, so the cut cannot be what removes a secret.
  test.each([
    [
      "a log-in token",
      "https://plim.test/emailLogInApp?token=s3cret&x=1",
      "https://plim.test/emailLogInApp?token=[redacted]&x=1",
    ],
    [
      "a log-in link's e-mail",
      "https://plim.test/emailLogInApp?email=ann%40example.com&token=s3cret",
      "https://plim.test/emailLogInApp?email=[redacted]&token=[redacted]",
    ],
    ["an e-mail typed as search terms", "ann@example.com", "[redacted]"],
  ])("%s in a parameter never leaves the device", (_case, value, sent) => {
    analyticsEvent("share", { url_plim: value });
    expect(fakeAnalytics.events()[0].params.url_plim).toBe(sent);
  });

  test("an e-mail address in an exception's description is removed", () => {
    exception("[GraphQL error]: Message: ann@example.com is taken, Location: , Path: emailAuth");
    expect(fakeAnalytics.events()[0].params.description).toBe(
      "[GraphQL error]: Message: [redacted] is taken, Location: , Path: emailAuth",
    );
  });
});

describe("exceptions, screen views and the user id", () => {
  // All 300 characters survive because exception() bypasses the 100-character cut that
  // analyticsEvent applies.
  test("an exception's description is sent whole and its name as it is", () => {
    const description = "d".repeat(300);
    exception(description);
    exception("[Ratelimit]: search2", true);
    expect(fakeAnalytics.events()).toEqual([
      { name: "exception", params: { description, fatal: false } },
      { name: "exception", params: { description: "[Ratelimit]: search2", fatal: true } },
    ]);
  });

  test("a screen view is named by its route", () => {
    trackScreenView("SearchHome");
    expect(fakeAnalytics.screenViews()).toEqual(["SearchHome"]);
  });

  // Only a missing id turns into null; a fallback on falsy values would also clear the empty text.
  test.each([
    ["the empty text", "", ""],
    ["an id", "a-1", "a-1"],
    ["null", null, null],
    ["no id", undefined, null],
  ])("setAnalyticsId with %s sets %p", (_case, id, set) => {
    setAnalyticsId(id);
    expect(fakeAnalytics.userIds()).toEqual([set]);
  });
});
