/*
 * Checks the stored account copy against the in-memory fake storage, first reading and then
 * writing. The read tests seed raw text under the "account" key and compare what comes back, with
 * every unreadable input ending as null. The write tests defer the device's completions, so each
 * test decides when a write finishes or fails and can see that writes run one at a time, in call
 * order.
 */
import { fakeStorage } from "../../platform/storage/fake";
import { readStoredAccount, writeStoredAccount } from "./accountStore";
import { testAccount } from "./testAccount";

describe("reading the stored account", () => {
  test("gives the stored record as an Account", async () => {
    // JSON.stringify leaves out a key whose value is undefined, so the stored text has no
    // __typename and the read has to put it back.
    fakeStorage.seed({ account: JSON.stringify({ ...testAccount(), __typename: undefined }) });
    await expect(readStoredAccount()).resolves.toEqual(testAccount());
  });

  test("an older copy gets null for each field it lacks, and keeps the rest", async () => {
    // The rest pattern drops two fields from the copy. SEK differs from the default USD, so its
    // return shows that stored values are kept.
    const { mtsUnits: _units, mtsConvertFlat: _flat, ...older } = testAccount({ currency: "SEK" });
    fakeStorage.seed({ account: JSON.stringify(older) });
    await expect(readStoredAccount()).resolves.toEqual(
      testAccount({ currency: "SEK", mtsUnits: null, mtsConvertFlat: null }),
    );
  });

  test.each([
    ["nothing stored", undefined],
    ["not JSON", "{account"],
    ["JSON that is not a record", "[1,2]"],
    ["JSON null", "null"],
  ])("%s counts as no record", async (_, text) => {
    // The undefined row leaves the storage unseeded, which is the case of a missing key.
    if (text !== undefined) fakeStorage.seed({ account: text });
    await expect(readStoredAccount()).resolves.toBeNull();
  });

  test("a failed read counts as no record", async () => {
    fakeStorage.failWith("getItem");
    await expect(readStoredAccount()).resolves.toBeNull();
  });
});

describe("writing the stored account", () => {
  test("an older record never lands after a newer one, whatever order the device finishes in", async () => {
    fakeStorage.deferWrites();
    const older = writeStoredAccount(testAccount({ currency: "EUR" }));
    const newer = writeStoredAccount(testAccount({ currency: "GBP" }));
    await Promise.resolve();
    // Only the older write has started; the newer waits for it.
    expect(fakeStorage.pendingWrites()).toHaveLength(1);
    fakeStorage.pendingWrites()[0].complete();
    await older;
    // A timer turn lets the promise callbacks after the first write run, so the queued one reaches
    // the storage.
    await new Promise((r) => setTimeout(r, 0));
    expect(fakeStorage.pendingWrites()).toHaveLength(1);
    fakeStorage.pendingWrites()[0].complete();
    await newer;
    expect(JSON.parse(fakeStorage.get("account")!).currency).toBe("GBP");
  });

  test("a failed write is swallowed and the next change is still written", async () => {
    fakeStorage.deferWrites();
    const failing = writeStoredAccount(testAccount({ currency: "EUR" }));
    const next = writeStoredAccount(testAccount({ currency: "SEK" }));
    await Promise.resolve();
    // Only the EUR write is pending here; its failure must neither reject its own promise nor
    // block the SEK write queued behind it.
    fakeStorage.pendingWrites()[0].fail(new Error("disk full"));
    await expect(failing).resolves.toBeUndefined();
    await new Promise((r) => setTimeout(r, 0));
    fakeStorage.pendingWrites()[0].complete();
    await next;
    expect(JSON.parse(fakeStorage.get("account")!).currency).toBe("SEK");
  });
});
