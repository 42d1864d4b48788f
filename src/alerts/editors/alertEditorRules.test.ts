/*
 * Checks the rules behind the alert editors without rendering a screen: how a request is built
 * from a stored alert and an editor's fields, how prices snap and get their currency, and when a
 * working copy counts as changed. The distinction that runs through the tables is between
 * undefined, which leaves a field out of the request, and null, which is sent to clear it. The
 * last group feeds the result of each decade tap into the next one, so there the order of taps
 * matters.
 */
import { decadeTap, decades, type YearRange } from "../../filters/editors/decades";
import type { AlertFilters } from "../record/alertFragments";
import { testAlert } from "../record/testAlerts";
import { alertPriceCurrency, roundAlertPrice } from "./alertPrice";
import { alertStoreRequest, type AlertEditorFields } from "./alertStoreRequest";
import { storedFilters } from "./testAlertEditors";
import {
  isFilterStored,
  isWorkingCopyChanged,
  sameContent,
  sameList,
  seedWorkingCopy,
} from "./workingCopy";

const filters = storedFilters;

/**
 * The request table lays each row's fields over this alert, so a filter that a row does not name
 * must come back with the value given here.
 */
const stored = testAlert("a1", "denim", {
  filters: filters({ priceMin: 20, priceMax: 90, currency: "EUR", gender: "f", location: ["DE"] }),
});

describe("the request that stores an editor's fields", () => {
  // Filters that are null on the stored alert are still sent, as null. Rows spread this first, so
  // that a later key such as `yearMin: 1970` replaces its null.
  const kept = {
    terms: "denim",
    sizeMin: null,
    sizeMax: null,
    size: null,
    yearMin: null,
    yearMax: null,
    locationNot: null,
  };
  test.each<[string, AlertEditorFields, Record<string, unknown>]>([
    [
      "an unset field leaves the request; the rest as stored",
      { gender: undefined },
      { ...kept, priceMin: 20, priceMax: 90, currency: "EUR", location: ["DE"] },
    ],
    [
      "a cleared field is sent as null",
      { gender: null },
      { ...kept, priceMin: 20, priceMax: 90, currency: "EUR", gender: null, location: ["DE"] },
    ],
    [
      "the price trash nulls both bounds and the currency",
      { priceMin: null, priceMax: null, currency: null },
      { ...kept, priceMin: null, priceMax: null, currency: null, gender: "f", location: ["DE"] },
    ],
    [
      "a moved upper bound with the lower one released at its end",
      { priceMin: undefined, priceMax: 150, currency: "EUR" },
      { ...kept, priceMax: 150, currency: "EUR", gender: "f", location: ["DE"] },
    ],
    [
      "decades over a stored range",
      { yearMin: 1970, yearMax: 1999 },
      {
        ...kept,
        priceMin: 20,
        priceMax: 90,
        currency: "EUR",
        gender: "f",
        location: ["DE"],
        yearMin: 1970,
        yearMax: 1999,
      },
    ],
    [
      "sizes by system replace the letter sizes",
      { size: ["us~8"], sizeMin: null, sizeMax: null },
      {
        ...kept,
        priceMin: 20,
        priceMax: 90,
        currency: "EUR",
        gender: "f",
        location: ["DE"],
        size: ["us~8"],
      },
    ],
    [
      "the size trash sends only the list",
      { size: null },
      { ...kept, priceMin: 20, priceMax: 90, currency: "EUR", gender: "f", location: ["DE"] },
    ],
  ])("%s", (_name, fields, request) => {
    // `toEqual` tells null from an absent key, which is what separates the cleared gender in the
    // second row from the unset one in the first.
    expect(alertStoreRequest(stored, fields)).toEqual(request);
  });

  test("never sends a type name, and keeps terms an editor cannot name", () => {
    // The cast gets a `terms` key past the type. The stored "denim" must win over "other", so an
    // editor can't change what the alert searches for.
    const request = alertStoreRequest(stored, { terms: "other" } as AlertEditorFields);
    expect(request.terms).toBe("denim");
    expect(Object.keys(request)).not.toContain("__typename");
  });

  test("an alert without filters sends its terms and the editor's fields", () => {
    // With no stored filters there is nothing to carry over as null, and the undefined year drops
    // out, which leaves two keys.
    expect(
      alertStoreRequest(testAlert("a2", "boots"), { gender: "m", yearMin: undefined }),
    ).toEqual({ terms: "boots", gender: "m" });
  });

  test("a size store leaves the letter sizes stored before it as null", () => {
    const withLetters = testAlert("a3", "coat", { filters: filters({ sizeMin: 2, sizeMax: 4 }) });
    // Clearing the size list alone must not touch the letter sizes, so 2 and 4 go out again as
    // stored.
    expect(alertStoreRequest(withLetters, { size: null })).toMatchObject({
      sizeMin: 2,
      sizeMax: 4,
    });
    // Storing sizes by system names both letter bounds as null, and those nulls override the
    // stored 2 and 4.
    expect(
      alertStoreRequest(withLetters, { size: ["eu~38"], sizeMin: null, sizeMax: null }),
    ).toMatchObject({ size: ["eu~38"], sizeMin: null, sizeMax: null });
  });
});

describe("alert price steps", () => {
  // The rows fit steps of 1 below 50, 5 from 50 to 100 and 10 above that, with halves going up:
  // 72.5 is 14.5 steps of 5 and becomes 15 steps, or 75, while 155 is 15.5 steps of 10 and becomes
  // 160.
  test.each([
    [49.4, 49],
    [49.6, 50],
    [52.4, 50],
    [97.6, 100],
    [104.9, 100],
    [1.2, 1],
    [2.5, 3],
    [72.5, 75],
    [155, 160],
    [999.9, 1000],
  ])("%s snaps to %s", (raw, snapped) => {
    expect(roundAlertPrice(raw)).toBe(snapped);
  });
});

describe("the currency of an alert's price", () => {
  // The columns after the name are the alert's, the login state, the account's, the device's and
  // the expected currency. The third row shows that a logged-in user without an account currency
  // gets USD and not the device's EUR.
  test.each([
    ["the alert's own, whatever the user's", "SEK", true, "GBP", "EUR", "SEK"],
    ["the account's while logged in", null, true, "GBP", "EUR", "GBP"],
    ["USD for an account without one", null, true, null, "EUR", "USD"],
    ["the device's when logged out", null, false, "GBP", "EUR", "EUR"],
    ["USD for a code the service does not know", null, false, null, "XXX", "USD"],
  ])("%s", (_name, alertCurrency, isLoggedIn, accountCurrency, localCurrency, shown) => {
    expect(alertPriceCurrency({ alertCurrency, isLoggedIn, accountCurrency, localCurrency })).toBe(
      shown,
    );
  });
});

describe("whether the working copy is changed", () => {
  const list = ["us~8", "us~9"];
  const storedWith = (set: Partial<AlertFilters>) => filters(set);
  test.each<[string, AlertEditorFields, AlertFilters | null, boolean]>([
    [
      "0 is a stored value like any other",
      { sizeMin: 0, sizeMax: undefined },
      storedWith({ sizeMin: 0 }),
      false,
    ],
    ["0 against nothing stored", { sizeMin: 0, sizeMax: undefined }, storedWith({}), true],
    ["unset equals a stored null", { sizeMin: undefined, sizeMax: null }, storedWith({}), false],
    [
      "unset against a stored bound",
      { sizeMin: undefined, sizeMax: 4 },
      storedWith({ sizeMin: 1, sizeMax: 4 }),
      true,
    ],
    ["no alert counts as nothing stored", { sizeMin: undefined, sizeMax: undefined }, null, false],
  ])("%s", (_name, working, storedFilters, changed) => {
    // No comparison is passed here, so this covers the default one: undefined and null are equal,
    // but 0 differs from both.
    expect(isWorkingCopyChanged(working, storedFilters, ["sizeMin", "sizeMax"])).toBe(changed);
  });

  test.each<[string, AlertEditorFields, boolean]>([
    ["the stored list itself", { size: list }, false],
    ["an equal list made by an edit undone", { size: [...list] }, true],
    ["null against the stored list", { size: null }, true],
  ])("sizes by identity: %s", (_name, working, changed) => {
    // `sameList` goes by identity, so a copy with the same entries counts as changed. A size
    // editor that rebuilt its list without an edit would therefore show as changed.
    expect(isWorkingCopyChanged(working, storedWith({ size: list }), ["size"], sameList)).toBe(
      changed,
    );
  });

  test("sizes by identity: null and nothing stored are the same", () => {
    expect(isWorkingCopyChanged({ size: null }, storedWith({}), ["size"], sameList)).toBe(false);
  });

  test.each<[string, AlertEditorFields, boolean]>([
    [
      "the last include unticked and ticked again",
      { location: ["Asia", "DE"], locationNot: null },
      false,
    ],
    ["another order", { location: ["DE", "Asia"], locationNot: null }, true],
    ["one more exclude", { location: ["Asia", "DE"], locationNot: ["FR"] }, true],
    ["an empty exclude list is not null", { location: ["Asia", "DE"], locationNot: [] }, true],
  ])("locations by content: %s", (_name, working, changed) => {
    // `sameContent` compares entries in order, so a rebuilt list with the same entries is
    // unchanged, but swapping "Asia" and "DE" is a change.
    expect(
      isWorkingCopyChanged(
        working,
        storedWith({ location: ["Asia", "DE"] }),
        ["location", "locationNot"],
        sameContent,
      ),
    ).toBe(changed);
  });
});

describe("seeding and the trash", () => {
  test("a stored field is taken; one the alert lacks keeps the editor's value", () => {
    const seeded = seedWorkingCopy(
      { yearMin: 1970, yearMax: 1979, gender: "m" },
      filters({ yearMin: 1990, yearMax: 1999 }),
      ["yearMin", "yearMax", "gender"],
    );
    // The stored years replace 1970 and 1979. The alert has no gender, so the "m" already in the
    // copy survives.
    expect(seeded).toEqual({ yearMin: 1990, yearMax: 1999, gender: "m" });
  });

  test("a stored 0 is seeded", () => {
    const none: AlertEditorFields = {};
    // The absent upper bound must not be added as null, since `toEqual` would then fail.
    expect(seedWorkingCopy(none, filters({ sizeMin: 0 }), ["sizeMin", "sizeMax"])).toEqual({
      sizeMin: 0,
    });
  });

  test.each<[string, Partial<AlertFilters>, boolean]>([
    ["a stored bound", { priceMax: 90, currency: "EUR" }, true],
    ["a lower bound of 0", { priceMin: 0 }, true],
    ["a stored currency alone", { currency: "EUR" }, false],
    ["nothing", {}, false],
  ])("the price trash shows for %s: %s", (_name, set, shown) => {
    // Only the named fields count, and they are tested against null, not for truthiness: a lower
    // bound of 0 shows the trash, a currency alone does not.
    expect(isFilterStored(filters(set), ["priceMin", "priceMax"])).toBe(shown);
  });
});

describe("the decade taps on an alert", () => {
  const row = (title: string) => decades.find((entry) => entry.title === title)!;
  test("pick, widen, pick again, clear", () => {
    // Starting from 1990 to 1999, the 1970s replace the range, the 1990s widen it to 1970 to 1999,
    // the next tap picks the 1990s alone, and the last one hits exactly the selected range and
    // clears it.
    let range: YearRange = { yearMin: 1990, yearMax: 1999 };
    let widen = false;
    const seen: (number | null | undefined)[][] = [];
    for (const title of ["1970s", "1990s", "1990s", "1990s"]) {
      const next = decadeTap(row(title), range, widen);
      // Whether the next tap widens or replaces is decided by the previous tap, so this flag has
      // to be carried along with the range.
      widen = next.extend;
      range = { yearMin: next.yearMin ?? undefined, yearMax: next.yearMax ?? undefined };
      // Records the raw result, before null is turned into undefined for the next tap, so that the
      // clearing tap shows up as two nulls.
      seen.push([next.yearMin, next.yearMax]);
    }
    expect(seen).toEqual([
      [1970, 1979],
      [1970, 1999],
      [1990, 1999],
      [null, null],
    ]);
  });
});
