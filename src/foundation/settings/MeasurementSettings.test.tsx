/*
 * Checks how length units and the flat-conversion flag are chosen, from the pure functions up to
 * the mounted provider. The first groups call the country mapping, the field-by-field merge and
 * the cookie codec directly with fixed inputs. The provider group seeds a fake cookie store and an
 * Apollo cache, renders a probe that prints the merged settings, then looks at both the printed
 * text and the recorded cookie writes. Expecting exactly one write holds only if the fake store
 * starts each test empty, and the inch defaults need a test device whose country maps to inches.
 */
import { ApolloProvider } from "@apollo/client/react";
import { act, render, screen, waitFor } from "@testing-library/react-native";
import { Text } from "react-native";

import type { Account } from "../../graphql/AccountFragment";
import { fakeCookies } from "../../platform/cookies/fake";
import { accountQuery } from "../graphql/accountQuery";
import { BACKEND_HOST, COOKIE_DOMAIN, MEASUREMENTS_COOKIE_NAME } from "../config";
import {
  MeasurementSettingsProvider,
  useMeasurementSettings,
  type MeasurementSettingsValue,
} from "./MeasurementSettings";
import { countryToLengthUnitPreference, resolveMtsSettings } from "./measurementSettings";
import { measurementsCookieFor, parseMeasurementsCookie } from "./measurementsCookie";
import { testAccount } from "../graphql/testAccount";
import { testGraphqlClient } from "../graphql/testGraphqlClient";

describe("the device default by country", () => {
  test.each([
    ["US", "in"],
    ["LR", "in"],
    ["MM", "in"],
    ["CA", "orig"],
    ["GB", "orig"],
    ["IE", "orig"],
    ["AU", "orig"],
    ["FR", "cm"],
    ["", "cm"],
    [null, "cm"],
  ])("%p prefers %p", (country, units) => {
    // An empty string and null are both falsy, so they skip the two country sets and end at
    // centimetres, just as an unlisted country such as FR does.
    expect(countryToLengthUnitPreference(country)).toBe(units);
  });
});

describe("each field on its own: account, then cookie, then device default", () => {
  // Passed explicitly so that the expected results don't depend on the device's country, which the
  // module reads once when it loads.
  const fallback = { mtsUnits: "orig" as const, mtsConvertFlat: null };
  test.each([
    ["logged out, no cookie", null, null, { mtsUnits: "orig", mtsConvertFlat: null }],
    [
      "the account's units over the cookie's",
      { mtsUnits: "in" as const, mtsConvertFlat: null },
      { mtsUnits: "cm" as const, mtsConvertFlat: true },
      { mtsUnits: "in", mtsConvertFlat: true },
    ],
    [
      "after log-out the cookie's",
      { mtsUnits: null, mtsConvertFlat: null },
      { mtsUnits: "cm" as const, mtsConvertFlat: false },
      { mtsUnits: "cm", mtsConvertFlat: false },
    ],
    [
      "the account's false over the cookie's true",
      { mtsUnits: null, mtsConvertFlat: false },
      { mtsUnits: null, mtsConvertFlat: true },
      { mtsUnits: "orig", mtsConvertFlat: false },
    ],
  ])("%s", (_case, account, cookie, expected) => {
    // The false rows guard the merge against truthiness checks: an account's false is a real
    // answer and must beat the cookie's true, while null falls through to the next source.
    expect(resolveMtsSettings(account, cookie, fallback)).toEqual(expected);
  });
});

describe("the measurements cookie", () => {
  test("has the configured name and domain, the URI-encoded JSON, ten years and secure", () => {
    // A leap day, chosen for the year arithmetic: adding ten to the year gives 29 February 2034,
    // which doesn't exist, so the date rolls over to 1 March. The time of day stays the same
    // because the calculation is in UTC.
    const now = new Date("2024-02-29T12:00:00.000Z");
    const cookie = measurementsCookieFor({ mtsUnits: "cm", mtsConvertFlat: true }, now);
    expect(cookie).toEqual({
      name: MEASUREMENTS_COOKIE_NAME,
      value: encodeURIComponent('{"mtsUnits":"cm","mtsConvertFlat":true}'),
      domain: COOKIE_DOMAIN,
      path: "/",
      expires: "2034-03-01T12:00:00.000Z",
      secure: true,
    });
  });

  // The bad values fail at different steps: "%E0%A4%A" throws while decoding, "hello" throws in
  // JSON.parse, and the list parses but is refused by its shape. One bad field rejects the whole
  // record, so an unknown unit gives null and not a record with that field blanked.
  test.each([
    [
      "a valid record",
      encodeURIComponent('{"mtsUnits":"in","mtsConvertFlat":null}'),
      { mtsUnits: "in", mtsConvertFlat: null },
    ],
    ["not JSON", "hello", null],
    ["bad percent-encoding", "%E0%A4%A", null],
    ["a list", encodeURIComponent("[]"), null],
    ["an unknown unit", encodeURIComponent('{"mtsUnits":"ft"}'), null],
    ["a flag that is no boolean", encodeURIComponent('{"mtsConvertFlat":"yes"}'), null],
    ["no cookie", undefined, null],
  ])("a cookie holding %s", (_case, value, expected) => {
    expect(parseMeasurementsCookie(value)).toEqual(expected);
  });
});

describe("MeasurementSettingsProvider", () => {
  // Reassigned on each render of the probe, so a test calls the update function from the latest
  // context value.
  let latest: MeasurementSettingsValue;
  function Probe() {
    latest = useMeasurementSettings();
    return <Text testID="mts">{JSON.stringify(latest.mtsSettings)}</Text>;
  }
  // Parsing the printed JSON back keeps null apart from a missing key, which toEqual alone would
  // treat as different only for null.
  const shown = () => JSON.parse(String(screen.getByTestId("mts").props.children));

  function renderWith(account: Account | null) {
    const { client } = testGraphqlClient(() => ({ data: { account } }));
    // Fills the cache before the first render, so the account can be there without waiting for a
    // request. The client's responder returns the same account, so a fetch wouldn't change the
    // outcome.
    client.writeQuery({ query: accountQuery, data: { account } });
    render(
      <ApolloProvider client={client}>
        <MeasurementSettingsProvider>
          <Probe />
        </MeasurementSettingsProvider>
      </ApolloProvider>,
    );
    return client;
  }
  const cookieOf = (settings: object) => ({
    [MEASUREMENTS_COOKIE_NAME]: encodeURIComponent(JSON.stringify(settings)),
  });

  test("logged out without a cookie: the device default (US, inches), written into the cookie", async () => {
    renderWith(testAccount({ email: null }));
    // Checked without waiting: until the cookie read resolves, the cookie state is null and the
    // merge already falls back to the device default. The write follows only once the read has
    // found nothing.
    expect(shown()).toEqual({ mtsUnits: "in", mtsConvertFlat: null });
    await waitFor(() => expect(fakeCookies.writes()).toHaveLength(1));
    expect(fakeCookies.reads()).toEqual([BACKEND_HOST]);
    expect(fakeCookies.writes()[0]).toMatchObject({
      url: BACKEND_HOST,
      cookie: {
        value: encodeURIComponent('{"mtsUnits":"in","mtsConvertFlat":null}'),
        secure: true,
      },
    });
  });

  test("the account's units win over the cookie; its missing flag falls to the cookie", async () => {
    fakeCookies.seed(BACKEND_HOST, cookieOf({ mtsUnits: "cm", mtsConvertFlat: true }));
    renderWith(testAccount({ mtsUnits: "in", mtsConvertFlat: null }));
    await waitFor(() => expect(shown()).toEqual({ mtsUnits: "in", mtsConvertFlat: true }));
    // A readable cookie is never rewritten at mount; only a missing or unreadable one is replaced
    // by the default.
    expect(fakeCookies.writes()).toEqual([]);
  });

  test("a cookie that is not JSON gives the default and is written over", async () => {
    fakeCookies.seed(BACKEND_HOST, { [MEASUREMENTS_COOKIE_NAME]: "{oops" });
    renderWith(null);
    await waitFor(() => expect(fakeCookies.writes()).toHaveLength(1));
    expect(shown()).toEqual({ mtsUnits: "in", mtsConvertFlat: null });
    expect(fakeCookies.dump(BACKEND_HOST)[MEASUREMENTS_COOKIE_NAME]).toBe(
      encodeURIComponent('{"mtsUnits":"in","mtsConvertFlat":null}'),
    );
  });

  test("a cookie store that cannot be read gives the default", async () => {
    // The failed read is caught and becomes null, so it takes the same path as a missing cookie,
    // including the write of the default.
    fakeCookies.failWith("get");
    renderWith(null);
    await waitFor(() => expect(fakeCookies.writes()).toHaveLength(1));
    expect(shown()).toEqual({ mtsUnits: "in", mtsConvertFlat: null });
  });

  test("updateMtsSettings takes effect and is written, but the account's value stays in front", async () => {
    fakeCookies.seed(BACKEND_HOST, cookieOf({ mtsUnits: "cm", mtsConvertFlat: null }));
    renderWith(testAccount({ mtsUnits: null, mtsConvertFlat: false }));
    await waitFor(() => expect(shown()).toEqual({ mtsUnits: "cm", mtsConvertFlat: false }));
    act(() => latest.updateMtsSettings({ mtsUnits: "orig", mtsConvertFlat: true }));
    // The new units show because the account has none, but the account's false still hides the
    // chosen true. The cookie nevertheless stores the record as chosen, true included.
    expect(shown()).toEqual({ mtsUnits: "orig", mtsConvertFlat: false });
    await waitFor(() =>
      expect(fakeCookies.dump(BACKEND_HOST)[MEASUREMENTS_COOKIE_NAME]).toBe(
        encodeURIComponent('{"mtsUnits":"orig","mtsConvertFlat":true}'),
      ),
    );
  });

  test("a failed cookie write is ignored", async () => {
    fakeCookies.failWith("set");
    renderWith(null);
    // The fake counts the attempt even though it fails. The empty async act that follows lets the
    // rejection settle before the settings are checked again.
    await waitFor(() => expect(fakeCookies.writes()).toHaveLength(1));
    await act(async () => {});
    expect(shown()).toEqual({ mtsUnits: "in", mtsConvertFlat: null });
  });

  test("useMeasurementSettings outside the provider fails", () => {
    // React logs errors thrown while rendering, so the expected failure is kept out of the test
    // output.
    jest.spyOn(console, "error").mockImplementation(() => {});
    expect(() => render(<Probe />)).toThrow("Must use provider");
  });
});
