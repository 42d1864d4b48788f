/*
 * Checks that importing the storage service yields the in-memory fake. Both tests rely on the
 * fake's module-wide state being reset between tests.
 */
import { storage } from ".";
import { fakeStorage } from "./fake";

describe("the storage fake stands in for the device store", () => {
  test("imports of the service get the fake, seeded per test", async () => {
    fakeStorage.seed({ a: "1" });
    await expect(storage.getItem("a")).resolves.toBe("1");
    expect(fakeStorage.reads()).toEqual(["a"]);
  });

  test("every test starts with an empty store", async () => {
    await expect(storage.getItem("a")).resolves.toBeNull();
  });
});
