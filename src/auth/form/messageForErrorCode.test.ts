/*
 * Pins the wording users see for the service's error codes. Codes in the table are compared with
 * their exact text, a code outside it must come back unchanged, and a missing code must give
 * undefined.
 */
import { messageForErrorCode } from "./messageForErrorCode";

describe("messageForErrorCode", () => {
  // Different codes may share a text: OLD_PASSWORD_TOO_LONG and CHANGE_PASSWORD_INCORRECT_OLD both
  // read "Incorrect current password".
  test.each([
    [
      "RATE_LIMIT",
      "To prevent malicious use of the service, certain actions are limited by time. Try again later.",
    ],
    ["EMAIL_MISSING", "Please enter an email address"],
    ["EMAIL_TOO_LONG", "That's a crazy long email address"],
    ["EMAIL_MISSPELLED", "The email looks misspelled"],
    ["EMAIL_INVALID_FORMAT", "Please correct the email address"],
    ["EMAIL_ALREADY_IN_USE", "This email address is already in use"],
    ["USER_NOT_FOUND", "Account not found. Maybe you used another email?"],
    ["PASSWORD_MISSING", "Please enter your password"],
    ["PASSWORD_TOO_SHORT", "Password must be 6 characters or more"],
    ["PASSWORD_TOO_LONG", "Password must be less than 64 characters"],
    ["PASSWORD_INVALID_CHARACTERS", "Invalid characters in the password"],
    ["LOGIN_INCORRECT_CREDENTIALS", "Incorrect email or password"],
    ["SIGNUP_EMAIL_EXISTS", "This email is already in use"],
    ["SIGNUP_FACEBOOK_ID_MISSING", "Facebook account info missing. Try again later."],
    ["SIGNUP_GOOGLE_ID_MISSING", "Google account info missing. Try again later."],
    ["OLD_PASSWORD_TOO_LONG", "Incorrect current password"],
    ["PASSWORD_OLD_MISSING", "Please enter your current password"],
    ["CHANGE_PASSWORD_INCORRECT_OLD", "Incorrect current password"],
    ["CHANGE_PASSWORD_NEW_DONT_MATCH", "Passwords don't match"],
    ["TERMS_MISSING", "Please enter search terms"],
    ["TERMS_TOO_LONG", "Search terms are too long"],
  ])("%s reads %j", (code, message) => {
    expect(messageForErrorCode(code)).toBe(message);
  });

  // "toString" and "__proto__" are inherited by plain objects, so a bare lookup would find
  // something that is no message. "email_missing" shows that case matters, and the empty string
  // counts as a code: it returns as "", not undefined.
  test.each([["NOT_LOGGED_IN"], ["email_missing"], ["toString"], ["__proto__"], [""]])(
    "a code outside the table, %j, shows as it is",
    (code) => {
      expect(messageForErrorCode(code)).toBe(code);
    },
  );

  test.each([[null], [undefined]])("no code (%s) gives nothing", (code) => {
    expect(messageForErrorCode(code)).toBeUndefined();
  });
});
