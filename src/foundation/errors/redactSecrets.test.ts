/*
 * Pins what is blanked out of texts and records before they leave the device, and what has to
 * survive. The text cases run the four patterns of `redactText` one after the other over links,
 * JSON, headers and sentences. The record cases check that `redactValue` blanks whole fields by
 * name, sends other strings through the same text rules and always yields something JSON can hold.
 */
import { redactText, redactValue } from "./redactSecrets";

describe("secrets in texts", () => {
  // A value ends at the next separator, plain or encoded: in `token%3Dabc%26y%3D2` the match stops
  // at `%26`, so `y` is kept. The name must follow a separator directly, which is why `atoken=1`
  // stays, and `terms=tokens` has no `=` after the word.
  test.each([
    [
      "a log-in link",
      "https://plim.test/emailLogInApp?token=abc123",
      "https://plim.test/emailLogInApp?token=[redacted]",
    ],
    [
      "a later parameter",
      "/emailLogInApp?email=a%40b.c&token=abc&x=1",
      "/emailLogInApp?email=[redacted]&token=[redacted]&x=1",
    ],
    [
      "a link inside another, encoded",
      "/go?u=https%3A%2F%2Fx%2Fa%3Ftoken%3Dabc%26y%3D2",
      "/go?u=https%3A%2F%2Fx%2Fa%3Ftoken%3D[redacted]%26y%3D2",
    ],
    [
      "a token in JSON text",
      '{"name":"EmailLogIn","token":"abc"}',
      '{"name":"EmailLogIn","token":"[redacted]"}',
    ],
    [
      "a cookie header",
      "request failed\nCookie: session=abc; mts=x\nend",
      "request failed\nCookie: [redacted]\nend",
    ],
    ["a set-cookie header", "set-cookie: session=abc; HttpOnly", "set-cookie: [redacted]"],
    ["a token written in a message", "bad link token=abc", "bad link token=[redacted]"],
    ["other parameters", "/search?terms=tokens&atoken=1", "/search?terms=tokens&atoken=1"],
  ])("%s", (_case, text, redacted) => {
    expect(redactText(text)).toBe(redacted);
  });
});

describe("e-mail addresses in texts", () => {
  // In `%3Fto%3Dann%40b.com%26y` the escape `%3D` counts as the text before the address and is put
  // back, and the address ends at `%26`. `not-an-address` is blanked because of its parameter
  // name, not its form.
  test.each([
    ["in a sentence", "Sent to ann.lee+shop@mail.example.co.uk today", "Sent to [redacted] today"],
    ["a whole text", "Ann_Lee-1@example.com", "[redacted]"],
    ["in an address", "/verify?id=7&to=ann@example.com&x=1", "/verify?id=7&to=[redacted]&x=1"],
    ["with its @ encoded", "/verify?to=ann%40example.com&x=1", "/verify?to=[redacted]&x=1"],
    ["with + and @ encoded", "?to=ann%2Bshop%40example.com", "?to=[redacted]"],
    [
      "inside an encoded link",
      "/go?u=https%3A%2F%2Fx%2Fa%3Fto%3Dann%40b.com%26y%3D2",
      "/go?u=https%3A%2F%2Fx%2Fa%3Fto%3D[redacted]%26y%3D2",
    ],
    [
      "an email parameter, whatever its value",
      "/emailLogInApp?email=not-an-address&token=t",
      "/emailLogInApp?email=[redacted]&token=[redacted]",
    ],
    [
      "an email field in JSON text",
      '{"email":"ann@example.com","id":1}',
      '{"email":"[redacted]","id":1}',
    ],
    ["in angle brackets", "From: Ann <ann@example.com>", "From: Ann <[redacted]>"],
    ["two of them", "a@x.io, b@y.io", "[redacted], [redacted]"],
  ])("%s", (_case, text, redacted) => {
    expect(redactText(text)).toBe(redacted);
  });

  // Each text lacks one part of an address: the package and the handle have no name before the
  // `@`, `https:` is no dotted domain, and the price has spaces around the `@`. The route contains
  // "email" but no `=` after it.
  test.each([
    ["a scoped package", "node_modules/@apollo/client/core.js"],
    ["a stack frame", "render@https://plim.test/_expo/static/js/web/entry.js:1:2"],
    ["a handle", "by @ann on the site"],
    ["the email log-in route", "https://plim.test/emailLogInApp"],
    ["a price", "$40 @ 2 for 1"],
  ])("%s is no address and is kept", (_case, text) => {
    expect(redactText(text)).toBe(text);
  });
});

describe("secrets in records", () => {
  test("secret fields are replaced, texts are cleaned, cycles are cut", () => {
    const record: Record<string, unknown> = {
      Cookie: "session=abc",
      email: "ann",
      nested: { token: "abc", url: "/emailLogInApp?token=abc", keep: 1 },
      when: new Date("2024-01-01T00:00:00.000Z"),
      big: BigInt(5),
      // A function becomes `undefined`, which `toEqual` treats like a missing key, just as
      // `JSON.stringify` leaves such a key out.
      fn: () => {},
    };
    // Added after the literal, since the record cannot refer to itself while it is being built.
    record.self = record;
    // `Cookie` matches whatever its case, and `email` is blanked by name although "ann" is no
    // address. `nested.url` has a harmless name, so its text is cleaned and the rest of the link
    // kept.
    expect(redactValue(record)).toEqual({
      Cookie: "[redacted]",
      email: "[redacted]",
      nested: { token: "[redacted]", url: "/emailLogInApp?token=[redacted]", keep: 1 },
      when: "2024-01-01T00:00:00.000Z",
      big: "5",
      fn: undefined,
      self: "[circular]",
    });
  });

  test("an object met twice, not in a cycle, is kept both times", () => {
    const shared = { a: 1 };
    // An object counts as seen while its own fields are being walked and is forgotten afterwards,
    // so `y` finds `shared` unmarked. Without that, `y` would read "[circular]".
    expect(redactValue({ x: shared, y: shared })).toEqual({ x: { a: 1 }, y: { a: 1 } });
  });
});
