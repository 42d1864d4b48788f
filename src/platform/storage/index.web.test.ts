/** @jest-environment jsdom */
import { storage } from "./index.web";

describe("the browser's store", () => {
  test("a write is in place before its promise is awaited", () => {
    const written = storage.setItem("app-state", "{}");
    // Checked with no await in between, so a store that yielded before writing would fail here.
    expect(window.localStorage.getItem("app-state")).toBe("{}");
    return written;
  });

  test("a store that refuses the write rejects instead of throwing", async () => {
    // Patched on the prototype, where localStorage finds its methods; sessionStorage shares it, so
    // the spy is restored at the end.
    const refuse = jest.spyOn(Storage.prototype, "setItem").mockImplementation(() => {
      throw new DOMException("full", "QuotaExceededError");
    });
    // A synchronous throw would escape while the argument is evaluated, before `expect` had a
    // promise to look at.
    await expect(storage.setItem("k", "v")).rejects.toThrow("full");
    refuse.mockRestore();
  });
});

describe("changes made by another tab", () => {
  test("reach the listener with their key until it unsubscribes; other stores' do not", () => {
    const heard: (string | null)[] = [];
    const stop = storage.addExternalChangeListener((key) => heard.push(key));
    window.dispatchEvent(
      new StorageEvent("storage", { key: "account", storageArea: window.localStorage }),
    );
    // Session storage fires the same type of event, so only the storage area tells the two apart.
    window.dispatchEvent(
      new StorageEvent("storage", { key: "other", storageArea: window.sessionStorage }),
    );
    // A null key is what a browser sends when the whole store is cleared.
    window.dispatchEvent(
      new StorageEvent("storage", { key: null, storageArea: window.localStorage }),
    );
    stop();
    window.dispatchEvent(
      new StorageEvent("storage", { key: "account", storageArea: window.localStorage }),
    );
    expect(heard).toEqual(["account", null]);
  });
});
