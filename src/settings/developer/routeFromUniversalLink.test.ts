/*
 * Checks which copied links yield a root route and which yield an empty object. The host is passed
 * in explicitly, so the results do not depend on the configured one.
 */
import { routeFromUniversalLink } from "./routeFromUniversalLink";

const HOST = "https://plim.example";

describe("a copied link's route", () => {
  test.each([
    [
      "a log-in link",
      `${HOST}/emailLogInApp?email=ann%2Bb%40example.com&token=t1`,
      { route: "EmailLogIn", params: { email: "ann+b@example.com", token: "t1" } },
    ],
    [
      "a verification link",
      `${HOST}/verifyEmailApp?id=v1&reason=alert`,
      { route: "VerifyEmail", params: { id: "v1", reason: "alert" } },
    ],
    ["a link without a query", `${HOST}/verifyEmailApp`, { route: "VerifyEmail", params: {} }],
    [
      "a repeated name, by its last value",
      `${HOST}/emailLogInApp?token=a&token=b`,
      { route: "EmailLogIn", params: { token: "b" } },
    ],
    ["a fragment, left out", `${HOST}/verifyEmailApp#id=v1`, { route: "VerifyEmail", params: {} }],
  ])("%s opens its route", (_case, link, expected) => {
    expect(routeFromUniversalLink(link, HOST)).toEqual(expected);
  });

  test.each([
    ["no text", undefined],
    ["a number", 42],
    ["an empty text", ""],
    ["a trailing slash", `${HOST}/emailLogInApp/?token=t`],
    ["another letter case of the path", `${HOST}/EmailLogInApp?token=t`],
    ["another letter case of the host", "https://PLIM.example/emailLogInApp?token=t"],
    ["another path of the host", `${HOST}/search?terms=jeans`],
    ["the host alone", HOST],
    ["another host", "https://other.example/emailLogInApp?token=t"],
    ["a host that begins like it", `${HOST}.evil.example/emailLogInApp?token=t`],
    ["the host as a user name", `${HOST}@evil.example/emailLogInApp?token=t`],
    ["another port", `${HOST}:8443/emailLogInApp?token=t`],
    ["another scheme", "http://plim.example/emailLogInApp?token=t"],
    ["a script", `javascript:alert(1)//${HOST}/emailLogInApp`],
    ["the path with a doubled slash", `${HOST}//emailLogInApp?token=t`],
  ])("%s opens nothing", (_case, link) => {
    expect(routeFromUniversalLink(link, HOST)).toEqual({});
  });

  test("a host with a port matches that port only", () => {
    const local = "http://localhost:4000";
    expect(routeFromUniversalLink(`${local}/verifyEmailApp?id=v`, local).route).toBe("VerifyEmail");
    expect(routeFromUniversalLink(`${local}0/verifyEmailApp?id=v`, local)).toEqual({});
  });
});
