/*
 * Checks which mailed links open a route: those of the app's own sites do, with decoded query
 * parameters.
 */
import { DEV_WEB_HOST, WEB_DOMAIN, WEB_HOST } from "../../foundation/config";
import { emailLinkRoute } from "./emailLinkRoute";

describe("the route of a mailed link", () => {
  test.each([WEB_HOST, `https://${WEB_DOMAIN}`, DEV_WEB_HOST])(
    "a log-in link of %s opens the log-in",
    (site) => {
      expect(emailLinkRoute(`${site}/emailLogInApp?email=a%40b.example&token=t`)).toEqual({
        name: "EmailLogIn",
        params: { email: "a@b.example", token: "t" },
      });
    },
  );

  // The first two rows start with the real host's text, so a plain prefix check would let them
  // through; the parsed origin differs.
  test.each([
    `${WEB_HOST}.evil.example/verifyEmailApp?id=v`,
    `${WEB_HOST}@evil.example/verifyEmailApp?id=v`,
    `https://sub.${WEB_DOMAIN}/verifyEmailApp?id=v`,
    "plim://verifyEmailApp?id=v",
    "/verifyEmailApp?id=v",
    null,
  ])("%s opens nothing", (url) => {
    expect(emailLinkRoute(url)).toBeNull();
  });
});
