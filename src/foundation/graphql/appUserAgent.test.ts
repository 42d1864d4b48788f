/*
 * Pins the exact user-agent text, since the whole string is compared in each case. One complete
 * set of facts is the base, and the other cases change a single fact of it to see that only its
 * own part of the text moves.
 */
import { buildUserAgent } from "./appUserAgent";

const full = {
  appVersion: "2.4.1",
  buildNumber: "311",
  brand: "Apple",
  deviceId: "iPhone16,2",
  systemName: "iOS",
  systemVersion: "18.1",
};

describe("the app's user-agent text", () => {
  test("names the app, build, device and system", () => {
    expect(buildUserAgent(full)).toBe("Plim app 2.4.1 (311) (Apple iPhone16,2, iOS 18.1)");
  });

  test.each([
    ["appVersion", "Plim app unknown version (311) (Apple iPhone16,2, iOS 18.1)"],
    ["buildNumber", "Plim app 2.4.1 (unknown build) (Apple iPhone16,2, iOS 18.1)"],
    ["brand", "Plim app 2.4.1 (311) (unknown brand iPhone16,2, iOS 18.1)"],
    ["deviceId", "Plim app 2.4.1 (311) (Apple unknown device, iOS 18.1)"],
    ["systemName", "Plim app 2.4.1 (311) (Apple iPhone16,2, unknown platform 18.1)"],
    ["systemVersion", "Plim app 2.4.1 (311) (Apple iPhone16,2, iOS unknown OS version)"],
  ])("a missing %s reads as its fallback", (fact, expected) => {
    // Null stands for the missing fact; the other five keep their values.
    expect(buildUserAgent({ ...full, [fact]: null })).toBe(expected);
  });

  test("an empty fact stays empty rather than becoming a fallback", () => {
    // The separating space stays even when the brand is empty, hence "( iPhone16,2".
    expect(buildUserAgent({ ...full, brand: "" })).toBe(
      "Plim app 2.4.1 (311) ( iPhone16,2, iOS 18.1)",
    );
  });
});
