import { redactText, redactValue } from "./redactSecrets";

describe("secrets in texts", () => {
  test.each([
    [
      "a log-in link",
      "https://plim.test/emailLogInApp?token=abc123",
      "https://plim.test/emailLogInApp?token=[redacted]",
    ],
    [
      "a later parameter",
      "/emailLogInApp?email=a%40b.c&token=abc&x=1",
      "/emailLogInApp?email=a%40b.c&token=[redacted]&x=1",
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

describe("secrets in records", () => {
  test("secret fields are replaced, texts are cleaned, cycles are cut", () => {
    const record: Record<string, unknown> = {
      Cookie: "session=abc",
      nested: { token: "abc", url: "/emailLogInApp?token=abc", keep: 1 },
      when: new Date("2024-01-01T00:00:00.000Z"),
      big: BigInt(5),
      fn: () => {},
    };
    record.self = record;
    expect(redactValue(record)).toEqual({
      Cookie: "[redacted]",
      nested: { token: "[redacted]", url: "/emailLogInApp?token=[redacted]", keep: 1 },
      when: "2024-01-01T00:00:00.000Z",
      big: "5",
      fn: undefined,
      self: "[circular]",
    });
  });

  test("an object met twice, not in a cycle, is kept both times", () => {
    const shared = { a: 1 };
    expect(redactValue({ x: shared, y: shared })).toEqual({ x: { a: 1 }, y: { a: 1 } });
  });
});
