// The phone implementation itself, not the fake: in a build without the native cookie manager
// (Expo Go) it must load, and its operations fail instead of crashing the app at start.
const { cookieStore } = jest.requireActual<typeof import("./index")>("./index");

describe("the phone cookie store without its native half", () => {
  test("loads, and reading or setting a cookie fails", async () => {
    await expect(cookieStore.get("http://localhost:4000")).rejects.toThrow();
    await expect(
      cookieStore.set("http://localhost:4000", { name: "mts", value: "x" }),
    ).rejects.toThrow();
  });
});
