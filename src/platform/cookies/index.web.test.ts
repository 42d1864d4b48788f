/** @jest-environment jsdom */
import { cookieStore } from "./index.web";

afterEach(async () => {
  for (const name of Object.keys(await cookieStore.get("http://localhost"))) {
    // A past expiry date makes the browser delete the cookie, but only under the path it was set
    // with, here the default `/`.
    document.cookie = `${name}=; Expires=Thu, 01 Jan 1970 00:00:00 GMT; Path=/`;
  }
});

describe("the browser's cookie store", () => {
  test("a cookie that is set is read back by name, raw", async () => {
    // The value is expected back still percent-encoded, as the store neither encodes nor decodes.
    const value = encodeURIComponent('{"mtsUnits":"cm","mtsConvertFlat":null}');
    await cookieStore.set("http://localhost", {
      name: "mts",
      value,
      domain: "localhost",
      expires: new Date(Date.now() + 86_400_000).toISOString(),
      secure: true,
    });
    await expect(cookieStore.get("http://localhost")).resolves.toEqual({ mts: value });
  });

  test("a value that would add attributes of its own is refused", async () => {
    await expect(
      cookieStore.set("http://localhost", { name: "mts", value: "x; Domain=evil.test" }),
    ).rejects.toThrow();
    // The check comes before the write to `document.cookie`, so not even the part before the `;`
    // is stored.
    await expect(cookieStore.get("http://localhost")).resolves.toEqual({});
  });
});
