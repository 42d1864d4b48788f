/*
 * Pins the code given for each kind of typed address and the order of the checks: empty, length,
 * then shape. The last test follows the code to the message shown.
 */
import { messageForErrorCode } from "../../auth/form/messageForErrorCode";
import { validateInput } from "./validateInput";

const local = (length: number) => `${"a".repeat(length - "@example.com".length)}@example.com`;

describe("a new address as typed", () => {
  test.each([
    ["empty", "", "EMAIL_MISSING"],
    ["a plain address", "ann@example.com", null],
    ["128 characters", local(128), null],
    ["129 characters", local(129), "EMAIL_TOO_LONG"],
    ["129 characters of a bad shape", "a".repeat(129), "EMAIL_TOO_LONG"],
    ["a blank before it", " ann@example.com", "EMAIL_INVALID_FORMAT"],
    ["a blank after it", "ann@example.com ", "EMAIL_INVALID_FORMAT"],
    ["a no-break space in it", "ann\u00a0b@example.com", "EMAIL_INVALID_FORMAT"],
    ["no at sign", "ann.example.com", "EMAIL_INVALID_FORMAT"],
    ["two at signs", "ann@b@example.com", "EMAIL_INVALID_FORMAT"],
    ["no dot after the at sign", "ann@example", "EMAIL_INVALID_FORMAT"],
    ["a misspelt ending, which is not checked here", "ann@example.con", null],
    ["capitals, kept", "Ann@Example.COM", null],
  ])("%s gives %s", (_case, text, code) => {
    expect(validateInput(text)).toBe(code);
  });

  test("an overlong address of a bad shape reads as overlong", () => {
    expect(messageForErrorCode(validateInput(" ".repeat(129)))).toBe(
      "That's a crazy long email address",
    );
  });
});
