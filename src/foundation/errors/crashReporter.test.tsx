import { act, render } from "@testing-library/react-native";
import { Text } from "react-native";

import { fakeAlert } from "../../platform/alert/fake";
import { fakeCrashHandlers } from "../../platform/crashHandlers/fake";
import { fakeDevice } from "../../platform/device/fake";
import { fakeLocale } from "../../platform/locale/fake";
import { appUserAgent } from "../graphql/appUserAgent";
import { BACKEND_HOST } from "../config";
import { crashReporter, reportIssue } from "./crashReporter";
import { ErrorBoundary } from "./ErrorBoundary";

/**
 * The body is the parsed JSON, so a field set to undefined in the report is absent here, just as
 * the service would receive it.
 */
type Posted = { url: string; init: RequestInit; body: Record<string, unknown> };

const realFetch = global.fetch;
let posted: Posted[] = [];

// A new list for each test makes posted[0] the first report of that test.
beforeEach(() => {
  posted = [];
  global.fetch = jest.fn(async (url: unknown, init?: RequestInit) => {
    // An async function runs synchronously up to its first await, so the request is recorded
    // before fetch returns and tests can read it without waiting.
    posted.push({ url: String(url), init: init!, body: JSON.parse(String(init?.body)) });
    // A 204 response may not have a body; the Response constructor throws if given one.
    return new Response(null, { status: 204 });
  }) as typeof fetch;
});

// Some tests put their own failing fetch in place, so the real one is restored here whichever
// replacement was last.
afterEach(() => {
  global.fetch = realFetch;
});

const oops = {
  title: "Oops",
  message: "Something didn't work. We've been notified and work to fix this asap.",
};

describe("an uncaught failure of the app's code", () => {
  test("posts an app-js report, then the Oops alert closes the app on OK", async () => {
    crashReporter();
    fakeCrashHandlers.throwJs(new TypeError("x is undefined"), true);

    expect(posted).toHaveLength(1);
    const [{ url, init, body }] = posted;
    expect(url).toBe(`${BACKEND_HOST}/crashReport`);
    expect(init.method).toBe("POST");
    expect(init.headers).toEqual({
      Accept: "application/json",
      "Content-Type": "application/json",
      "User-Agent": appUserAgent,
    });
    // JSON keeps the order in which the report's fields were written, so this pins the order as
    // well as the set. No errorInfo appears, because that field is added only when the failure
    // comes with some.
    expect(Object.keys(body)).toEqual([
      "clientDate",
      "errorType",
      "isFatal",
      "environment",
      "error",
    ]);
    expect(body).toMatchObject({
      errorType: "app-js",
      isFatal: true,
      error: { name: "TypeError", message: "x is undefined" },
    });
    expect((body.error as { stack: string }).stack).toContain("TypeError");
    expect(body.clientDate).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);

    expect(fakeAlert.latest()).toMatchObject(oops);
    expect(fakeAlert.latest()!.buttons.map((b) => b.text)).toEqual(["OK"]);
    // No exit before the press shows that closing waits for OK, which leaves the user time to read
    // the alert.
    expect(fakeCrashHandlers.exitCalls()).toBe(0);
    await act(async () => fakeAlert.press("OK"));
    expect(fakeCrashHandlers.exitCalls()).toBe(1);
  });

  test("a failure the platform calls not fatal still shows the Oops alert", () => {
    crashReporter();
    fakeCrashHandlers.throwJs(new Error("in a timer"), false);
    expect(posted[0].body.isFatal).toBe(false);
    expect(fakeAlert.latest()).toMatchObject(oops);
  });

  test("a report that cannot be posted is dropped without a failure of its own", async () => {
    // An async function that throws gives a rejected promise, as fetch does when offline.
    global.fetch = jest.fn(async () => {
      throw new TypeError("Network request failed");
    }) as typeof fetch;
    crashReporter();
    expect(() => fakeCrashHandlers.throwJs(new Error("offline"), true)).not.toThrow();
    // Lets pending promise callbacks run, so the rejection is met while the test is still going.
    await Promise.resolve();
    expect(fakeAlert.latest()).toMatchObject(oops);

    // This one is not async, so it throws inside the call itself, before there is a promise whose
    // rejection could be caught.
    global.fetch = jest.fn(() => {
      throw new Error("fetch is broken");
    }) as typeof fetch;
    expect(() => fakeCrashHandlers.throwJs(new Error("again"), true)).not.toThrow();
  });
});

describe("the environment of a report", () => {
  test("holds the device and locale facts in order", () => {
    // Two names change on the way: systemName is reported as os and internalBuildId as osBuildId.
    // Facts not seeded here, such as version "1.0.0", come from the fake's defaults.
    fakeDevice.seed({
      brand: "Google",
      deviceId: "Pixel 9",
      systemName: "Android",
      apiLevel: 35,
      internalBuildId: "ap2a.240805",
      buildId: "AP2A.240805.005",
    });
    fakeLocale.seed({ country: "GB", locales: ["en-GB", "fr-FR"] });
    reportIssue({ error: new Error("x") });
    const environment = posted[0].body.environment as Record<string, unknown>;
    expect(Object.keys(environment)).toEqual([
      "brand",
      "deviceId",
      "os",
      "systemVersion",
      "apiLevel",
      "osBuildId",
      "deviceCountry",
      "deviceLocale",
      "bundleId",
      "version",
      "buildNumber",
      "buildId",
    ]);
    expect(environment).toMatchObject({
      brand: "Google",
      deviceId: "Pixel 9",
      os: "Android",
      apiLevel: 35,
      deviceCountry: "GB",
      deviceLocale: ["en-GB", "fr-FR"],
      version: "1.0.0",
      buildNumber: "1",
    });
  });

  test.each([
    ["iOS, which has no API level", { apiLevel: null }, ["apiLevel"]],
    [
      "a device without build ids",
      { buildId: null, internalBuildId: null },
      ["osBuildId", "buildId"],
    ],
    ["an unknown brand and model", { brand: null, deviceId: null }, ["brand", "deviceId"]],
    ["a platform without app facts", { bundleId: null, appVersion: null }, ["bundleId", "version"]],
  ])("on %s, the facts without a value are left out", (_case, facts, absent) => {
    // The case's nulls are spread last, so they override the full values and only the named facts
    // go missing. The country is null in each case, which is why deviceCountry is expected to be
    // absent throughout.
    fakeDevice.seed({ apiLevel: 35, buildId: "AP2A", internalBuildId: "ap2a.1", ...facts });
    fakeLocale.seed({ country: null });
    reportIssue({ error: new Error("x") });
    const environment = posted[0].body.environment as Record<string, unknown>;
    for (const field of [...absent, "deviceCountry"]) expect(environment).not.toHaveProperty(field);
    expect(Object.values(environment)).not.toContain(null);
    expect(environment).toMatchObject({ os: "iOS", systemVersion: "18.0", buildNumber: "1" });
  });

  // The locale is read after several device facts, yet the catch discards the whole record, so
  // none of those facts remain. The report itself is still posted.
  test("is only {envInfoError: true} when a fact cannot be collected", () => {
    fakeLocale.failWith(new Error("no locale"));
    reportIssue({ error: new Error("x") });
    expect(posted[0].body.environment).toEqual({ envInfoError: true });
  });
});

describe("a native crash", () => {
  test("posts an app-native report with the platform's text and shows nothing", () => {
    crashReporter();
    fakeCrashHandlers.throwNative("java.lang.IllegalStateException: boom");
    // Native reports are built separately: their fields have another order, there is no isFatal,
    // and error is plain text instead of a record.
    expect(Object.keys(posted[0].body)).toEqual([
      "errorType",
      "error",
      "environment",
      "clientDate",
    ]);
    expect(posted[0].body).toMatchObject({
      errorType: "app-native",
      error: "java.lang.IllegalStateException: boom",
    });
    expect(fakeAlert.shown()).toEqual([]);
  });
});

describe("reportIssue", () => {
  // A missing error serializes to an empty record, so the error field is still present. Here
  // isFatal is sent as false, unlike a drawing failure, where it is left out.
  test("without a failure or tree information sends an empty error record and no errorInfo", () => {
    reportIssue({});
    expect(Object.keys(posted[0].body)).toEqual([
      "clientDate",
      "errorType",
      "isFatal",
      "environment",
      "error",
    ]);
    expect(posted[0].body).toMatchObject({ errorType: "app-js", isFatal: false, error: {} });
    expect(fakeAlert.shown()).toEqual([]);
  });

  test("sends the caller's information as errorInfo", () => {
    reportIssue({ error: new Error("WebView onError"), errorInfo: { code: -1009 } });
    expect(posted[0].body).toMatchObject({
      error: { message: "WebView onError" },
      errorInfo: { code: -1009 },
    });
  });
});

describe("secrets stay on the device", () => {
  test("a link's log-in token and cookies are removed from the failure and its information", () => {
    // Object.assign makes these the error's own enumerable fields, which the serializer copies one
    // by one. The secrets sit in different shapes on purpose: a link's query, a header record, a
    // response and a plain parameter.
    const error = Object.assign(
      new Error("cannot open https://plim.test/emailLogInApp?token=T0KEN"),
      {
        headers: { cookie: "session=C00KIE", accept: "*/*" },
        response: {
          status: 500,
          headers: { "set-cookie": "session=C00KIE" },
          url: "https://x.test/",
        },
        params: { token: "T0KEN", screen: "EmailLogIn" },
      },
    );
    reportIssue({ error, errorInfo: { text: 'Cookie: session=C00KIE\n{"token":"T0KEN"}' } });
    // Searching the whole serialized body also covers places that are easy to forget, such as the
    // stack, which usually repeats the message.
    const sent = JSON.stringify(posted[0].body);
    expect(sent).not.toMatch(/T0KEN|C00KIE/);
    // The harmless neighbours must survive, so dropping whole records would not pass.
    expect(posted[0].body.error).toMatchObject({
      headers: { accept: "*/*" },
      response: { status: 500 },
      params: { screen: "EmailLogIn" },
    });
  });

  test("the report is posted without the session cookie and without the page's address", () => {
    reportIssue({});
    // With "omit", fetch attaches no stored cookies to the request; "no-referrer" keeps the
    // Referer header off it.
    expect(posted[0].init.credentials).toBe("omit");
    expect(posted[0].init.referrerPolicy).toBe("no-referrer");
  });
});

describe("ErrorBoundary", () => {
  function Failing(): never {
    throw new Error("cannot draw");
  }

  test("draws its content unchanged", () => {
    const { getByText } = render(
      <ErrorBoundary>
        <Text>content</Text>
      </ErrorBoundary>,
    );
    expect(getByText("content")).toBeTruthy();
  });

  test("a failure while drawing is reported without a fatal flag, then the Oops alert", async () => {
    // React logs errors caught by a boundary to the console, which would clutter the test output.
    jest.spyOn(console, "error").mockImplementation(() => {});
    render(
      <ErrorBoundary>
        <Failing />
      </ErrorBoundary>,
    );
    // React may try a failing component more than once, but reporting from componentDidCatch gives
    // one report per caught failure.
    expect(posted).toHaveLength(1);
    const { body } = posted[0];
    // The boundary passes no fatal flag, so isFatal is undefined and JSON drops it. That absence
    // sets a drawing failure apart from reports that say true or false.
    expect(Object.keys(body)).toEqual([
      "clientDate",
      "errorType",
      "environment",
      "error",
      "errorInfo",
    ]);
    expect(body).toMatchObject({ errorType: "app-js", error: { message: "cannot draw" } });
    expect((body.errorInfo as { componentStack: string }).componentStack).toContain("Failing");
    expect(fakeAlert.latest()).toMatchObject(oops);
    await act(async () => fakeAlert.press("OK"));
    expect(fakeCrashHandlers.exitCalls()).toBe(1);
  });
});
