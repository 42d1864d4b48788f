/*
 * Checks that the store keeps its writes in order and turns storage failures into quiet results.
 */
import { fakeStorage } from "../../platform/storage/fake";
import { storage } from "../../platform/storage";
import { createPendingSaveStore } from "./pendingSaveStore";

const NOW = 1_700_000_000_000;

describe("the stored pending save", () => {
  test("a removal asked after a slow write waits for it, so the save stays cleared", async () => {
    fakeStorage.deferWrites();
    const store = createPendingSaveStore(storage, () => NOW);
    void store.write("p1");
    const removed = store.write(null);
    // Lets the first queued step start; the removal is chained behind the unfinished write, so
    // only setItem has been called.
    await Promise.resolve();
    expect(fakeStorage.calls().map((c) => c.op)).toEqual(["setItem"]);
    fakeStorage.pendingWrites()[0].complete();
    await removed;
    expect(fakeStorage.get("saveProduct")).toBeUndefined();
  });

  test("a failed write neither throws nor stops the writes after it", async () => {
    fakeStorage.failWith("setItem");
    const store = createPendingSaveStore(storage, () => NOW);
    await expect(store.write("p1")).resolves.toBeUndefined();
    // Puts an entry in place directly, so its absence afterwards proves that the removal ran
    // despite the failed write before it.
    fakeStorage.seed({ saveProduct: `p0::${NOW}` });
    await store.write("");
    expect(fakeStorage.get("saveProduct")).toBeUndefined();
  });

  test("a failed read is no pending save", async () => {
    fakeStorage.failWith("getItem");
    await expect(createPendingSaveStore(storage).read()).resolves.toBeNull();
  });
});
