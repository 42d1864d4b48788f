/** @jest-environment jsdom */
import { storage } from "./index.web";

describe("the browser's store", () => {
  test("a write is in place before its promise is awaited", () => {
    const written = storage.setItem("app-state", "{}");
    expect(window.localStorage.getItem("app-state")).toBe("{}");
    return written;
  });

  test("a store that refuses the write rejects instead of throwing", async () => {
    const refuse = jest.spyOn(Storage.prototype, "setItem").mockImplementation(() => {
      throw new DOMException("full", "QuotaExceededError");
    });
    await expect(storage.setItem("k", "v")).rejects.toThrow("full");
    refuse.mockRestore();
  });
});
