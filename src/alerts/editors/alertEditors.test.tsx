/*
 * Drives the alert editors inside the rendered settings modal, against a fake alert service that
 * records the update requests it gets. A typical test opens an editor on one stored alert, moves a
 * handle or presses a row, then checks the request sent and the routes left on the stack. Timers
 * are faked, so navigation and answers settle only when a test advances the clock. The expected
 * stacks tell the ways out apart: storing goes up to `AlertEdit`, while leaving without storing
 * goes back one screen.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { layOut, touchHandle } from "../../filters/range/testHandleGesture";
import { testAccount } from "../../foundation/graphql/testAccount";
import { navigationRef } from "../../foundation/navigation/navigationRef";
import { fakeAlert } from "../../platform/alert/fake";
import { formatCurrency } from "../../ui/formatCurrency";
import {
  advance,
  openSettings,
  renderSettingsModal,
  settingsRoutes,
} from "../../settings/testSettingsModal";
import {
  alertService,
  connectionFailure,
  denim,
  done,
  go,
  handleLabel,
  ID,
  lastSent,
  openEditor,
  pressBack,
  pressDone,
  trash,
} from "./testAlertEditors";

beforeEach(() => {
  jest.useFakeTimers();
  // The fake dialog keeps what it has shown, so without this reset a test expecting no dialog
  // could see one from an earlier test.
  fakeAlert.reset();
});
afterEach(() => jest.useRealTimers());

/**
 * Filters that the price editor does not own, spread into an alert to check that a price store or
 * clear sends them back untouched.
 */
const elsewhere = { sizeMin: 2, sizeMax: null, location: ["DE"] };

describe("the filter menu", () => {
  test("lists five filters; each opens its editor of the same alert", async () => {
    await openEditor("AlertFilter", denim(), { via: ["AlertEdit"] });
    for (const label of ["Price", "Size", "Location", "Decade", "Gender"]) {
      expect(screen.getByTestId(`alert-filter-${label}`)).toBeOnTheScreen();
    }
    fireEvent.press(screen.getByTestId("alert-filter-Gender"));
    await advance(500);
    expect(settingsRoutes()).toEqual(["Alerts", "AlertEdit", "AlertFilter", "AlertFilterGender"]);
    // The menu has to pass the alert's id on, because each editor reads its alert by the `id`
    // parameter of its own route.
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ id: ID });
  });

  test("without an alert id a row opens nothing", async () => {
    await openEditor("AlertFilter", denim(), { via: [] });
    // Opens the menu again with empty parameters, so its rows have no id to hand over.
    await go("AlertFilter", {});
    fireEvent.press(screen.getByTestId("alert-filter-Price"));
    await advance(500);
    expect(settingsRoutes().at(-1)).toBe("AlertFilter");
  });
});

describe("the price editor", () => {
  test("an alert without a price: the scale's ends, no trash, no Done until a handle moves; Done goes up to the alert", async () => {
    const { sent } = await openEditor("AlertFilterPrice", denim(elsewhere));
    expect(trash()).toBeNull();
    expect(done()).toBeNull();
    // Neither bound is stored, so the handles rest at the ends of the USD scale, 1 and 1000. These
    // are display values and must not end up in the request.
    expect(handleLabel("alert-price-range-min")).toBe(formatCurrency(1, "USD"));
    expect(handleLabel("alert-price-range-max")).toBe(formatCurrency(1000, "USD"));

    layOut(screen.getByTestId("alert-price-range"), 330);
    // A negative offset moves a handle down the scale. `layOut` has to run before the first touch.
    touchHandle(screen.getByTestId("alert-price-range-max")).releaseAt(-60);
    await pressDone();
    const request = lastSent(sent)!;
    // The lower bound was never set: it is left out; the rest of the alert goes as stored.
    expect(request).toEqual({
      terms: "denim",
      priceMax: expect.any(Number),
      currency: "USD",
      sizeMin: 2,
      sizeMax: null,
      size: null,
      yearMin: null,
      yearMax: null,
      gender: null,
      location: ["DE"],
      locationNot: null,
    });
    // The exact price depends on the curved scale and the rounding, so the test only asks that the
    // handle has left the top end.
    expect(request.priceMax).toBeLessThan(1000);
    expect(settingsRoutes()).toEqual(["Alerts", "AlertEdit"]);
  });

  test("a price in another currency than the user's shows and stores that one, on its own scale", async () => {
    const { sent } = await openEditor(
      "AlertFilterPrice",
      denim({ priceMin: 200, currency: "SEK" }),
      { account: testAccount({ currency: "GBP" }) },
    );
    expect(handleLabel("alert-price-range-min")).toBe(formatCurrency(200, "SEK"));
    // The top of the scale follows the alert's currency: 10,000 for SEK, where USD has 1000. The
    // account's GBP plays no part.
    expect(handleLabel("alert-price-range-max")).toBe(formatCurrency(10_000, "SEK"));
    layOut(screen.getByTestId("alert-price-range"), 330);
    touchHandle(screen.getByTestId("alert-price-range-max")).releaseAt(-100);
    await pressDone();
    expect(lastSent(sent)).toMatchObject({ priceMin: 200, currency: "SEK" });
    // A value above 1000 can only come from the larger SEK scale.
    expect(lastSent(sent)!.priceMax as number).toBeGreaterThan(1000);
  });

  test("a handle released back at its end unsets its bound; back at the stored values, Done goes", async () => {
    await openEditor("AlertFilterPrice", denim({ priceMax: 90, currency: "USD" }));
    layOut(screen.getByTestId("alert-price-range"), 330);
    touchHandle(screen.getByTestId("alert-price-range-min")).releaseAt(60);
    expect(done()).toBeOnTheScreen();
    // The offset overshoots the lower end, which unsets the bound. The copy is then undefined and
    // 90 against a stored null and 90, so it is unchanged, Done disappears and going back asks
    // nothing.
    touchHandle(screen.getByTestId("alert-price-range-min")).releaseAt(-400);
    expect(done()).toBeNull();
    await pressBack();
    expect(fakeAlert.shown()).toEqual([]);
    expect(settingsRoutes().at(-1)).toBe("AlertFilter");
  });

  test("a stored bound beyond the scale stays while the other handle moves", async () => {
    const { sent } = await openEditor(
      "AlertFilterPrice",
      denim({ priceMax: 5000, currency: "USD" }),
    );
    layOut(screen.getByTestId("alert-price-range"), 330);
    touchHandle(screen.getByTestId("alert-price-range-min")).releaseAt(60);
    await pressDone();
    // The stored 5000 lies beyond the USD top of 1000. Moving the lower handle must neither clamp
    // it to 1000 nor unset it because its handle sits at the end.
    expect(lastSent(sent)).toMatchObject({ priceMin: expect.any(Number), priceMax: 5000 });
  });

  test("the trash clears both bounds and the currency and keeps the terms and other filters", async () => {
    const { sent } = await openEditor(
      "AlertFilterPrice",
      denim({ ...elsewhere, priceMin: 20, priceMax: 90, currency: "EUR" }),
    );
    fireEvent.press(screen.getByTestId("alert-filter-delete"));
    await advance(500);
    // The three price fields are sent as null, not left out, and `elsewhere` comes back as it was
    // stored.
    expect(lastSent(sent)).toEqual({
      terms: "denim",
      priceMin: null,
      priceMax: null,
      currency: null,
      sizeMin: 2,
      sizeMax: null,
      size: null,
      yearMin: null,
      yearMax: null,
      gender: null,
      location: ["DE"],
      locationNot: null,
    });
    expect(settingsRoutes()).toEqual(["Alerts", "AlertEdit"]);
  });

  test("a stored currency alone shows no trash", async () => {
    await openEditor("AlertFilterPrice", denim({ currency: "EUR" }));
    expect(trash()).toBeNull();
  });
});

describe("leaving a changed editor", () => {
  // Opens the price editor and moves the upper handle, so that the tests of this group start with
  // an unsaved change. It returns the service, which lets them queue failures or remove the alert
  // before storing.
  async function changedPrice() {
    const service = await openEditor("AlertFilterPrice", denim());
    layOut(screen.getByTestId("alert-price-range"), 330);
    touchHandle(screen.getByTestId("alert-price-range-max")).releaseAt(-60);
    return service;
  }

  test("back asks; Discard goes one screen back and stores nothing", async () => {
    const { sent } = await changedPrice();
    await pressBack();
    expect(fakeAlert.latest()?.title).toBe("Save changes?");
    expect(fakeAlert.latest()?.buttons.map((button) => button.text)).toEqual(["Discard", "Save"]);
    fakeAlert.press("Discard");
    await advance(500);
    // Discard returns to the filter menu, one level below where Save and Done end up.
    expect(settingsRoutes()).toEqual(["Alerts", "AlertEdit", "AlertFilter"]);
    expect(sent).toEqual([]);
  });

  test("Save stores the latest working copy and goes up to the alert", async () => {
    const { sent } = await changedPrice();
    // This second move comes after the editor already counts as changed. Both bounds in the
    // request show that Save uses the copy as it is when pressed, not as it was at the first
    // change.
    touchHandle(screen.getByTestId("alert-price-range-min")).releaseAt(40);
    await pressBack();
    fakeAlert.press("Save");
    await advance(500);
    expect(sent).toHaveLength(1);
    expect(lastSent(sent)).toMatchObject({
      priceMin: expect.any(Number),
      priceMax: expect.any(Number),
    });
    expect(settingsRoutes()).toEqual(["Alerts", "AlertEdit"]);
  });

  test("the back key leaves without asking", async () => {
    const { sent } = await changedPrice();
    // Navigates directly instead of using `pressBack`, which asks first. This way the change is
    // dropped without a dialog.
    await act(async () => navigationRef.goBack());
    await advance(500);
    expect(fakeAlert.shown()).toEqual([]);
    expect(settingsRoutes()).toEqual(["Alerts", "AlertEdit", "AlertFilter"]);
    expect(sent).toEqual([]);
  });

  test("no connection: the editor stays with its copy; Try Again sends the same request, then goes up", async () => {
    const service = await changedPrice();
    // Must be queued before Done is pressed, so that the store itself fails.
    service.failNextUpdates(connectionFailure());
    await pressDone();
    expect(fakeAlert.latest()?.title).toBe("No Connection");
    expect(settingsRoutes().at(-1)).toBe("AlertFilterPrice");
    expect(done()).toBeOnTheScreen();
    fakeAlert.press("Try Again");
    await advance(500);
    // The failed attempt is recorded too, so two entries mean one failure and one retry, and the
    // retry must repeat the first request unaltered.
    expect(service.sent).toHaveLength(2);
    expect(service.sent[1]).toEqual(service.sent[0]);
    expect(settingsRoutes()).toEqual(["Alerts", "AlertEdit"]);
  });

  test("an alert deleted elsewhere: Something Went Wrong, and the copy stays", async () => {
    const service = await changedPrice();
    // The alert goes away after the editor has loaded it, so the failure only comes to light on
    // storing. The editor must stay open with its change.
    service.remove(ID);
    await pressDone();
    expect(fakeAlert.latest()?.title).toBe("Something Went Wrong");
    expect(settingsRoutes().at(-1)).toBe("AlertFilterPrice");
    expect(done()).toBeOnTheScreen();
  });

  test("a second Done while the first store runs sends nothing more", async () => {
    const { sent } = await changedPrice();
    fireEvent.press(screen.getByTestId("alert-filter-done"));
    // No time passes between the two presses, so the second lands while the first store is still
    // pending and must be ignored.
    fireEvent.press(screen.getByTestId("alert-filter-done"));
    await advance(500);
    expect(sent).toHaveLength(1);
    expect(settingsRoutes()).toEqual(["Alerts", "AlertEdit"]);
  });
});

describe("before the alert is known", () => {
  test("a failed read shows No Connection; Retry asks again and shows the editor", async () => {
    const service = alertService([denim({ gender: "f" })]);
    // The failure has to be in place before the editor opens and reads the alert, which is why
    // this test sets up the service and modal itself instead of calling `openEditor`.
    service.failNextGetAlert(connectionFailure());
    await renderSettingsModal({ answer: service.answer });
    await openSettings("AlertFilterGender", { id: ID });
    expect(screen.getByTestId("no-connection")).toBeOnTheScreen();
    expect(trash()).toBeNull();
    fireEvent.press(screen.getByTestId("retry"));
    await advance(500);
    expect(screen.getByTestId("alert-filter-gender")).toBeOnTheScreen();
    expect(trash()).toBeOnTheScreen();
  });

  test("an answer without the alert: the bare background, no trash, and back leaves at once", async () => {
    const service = alertService([]);
    await renderSettingsModal({ answer: service.answer });
    await openSettings("AlertEdit", { id: ID });
    await go("AlertFilterDecade");
    // The read succeeds but holds no alert, which is a different state from a failed read: there
    // is no Retry to offer, and with nothing to edit, back does not ask.
    expect(screen.getByTestId("alert-filter-unknown")).toBeOnTheScreen();
    expect(trash()).toBeNull();
    await pressBack();
    expect(fakeAlert.shown()).toEqual([]);
    // `openSettings` went straight to `AlertEdit`, so there is no `Alerts` below it here.
    expect(settingsRoutes()).toEqual(["AlertEdit"]);
  });
});

describe("the letter-size editor", () => {
  test("a stored lower bound of 0 shows XXXS and is unchanged; a move stores both", async () => {
    const { sent } = await openEditor("AlertFilterSizeLegacy", denim({ sizeMin: 0, sizeMax: 4 }), {
      via: ["AlertEdit"],
    });
    expect(handleLabel("alert-size-legacy-range-min")).toBe("XXXS");
    // A stored 0 must be taken into the copy as 0. If it were treated as unset, the copy would
    // differ from the alert and Done would show at once.
    expect(done()).toBeNull();
    expect(trash()).toBeOnTheScreen();
    layOut(screen.getByTestId("alert-size-legacy-range"), 355);
    touchHandle(screen.getByTestId("alert-size-legacy-range-max")).releaseAt(400);
    // At the top of the scale the upper bound is unset, so it leaves the request.
    await pressDone();
    expect(lastSent(sent)).toMatchObject({ sizeMin: 0 });
    // The stored 4 must not be carried over: the editor names `sizeMax` as undefined, which takes
    // the field out of the request altogether.
    expect(lastSent(sent)).not.toHaveProperty("sizeMax");
    expect(settingsRoutes()).toEqual(["Alerts", "AlertEdit"]);
  });

  test("the trash nulls both bounds", async () => {
    const { sent } = await openEditor("AlertFilterSizeLegacy", denim({ sizeMax: 4 }));
    fireEvent.press(screen.getByTestId("alert-filter-delete"));
    await advance(500);
    expect(lastSent(sent)).toMatchObject({ sizeMin: null, sizeMax: null });
  });
});

describe("the size-system editor", () => {
  test("a value added and taken away again still counts as changed; Done replaces the letter sizes", async () => {
    const { sent } = await openEditor(
      "AlertFilterSize",
      denim({ size: ["letter~M"], sizeMin: 1, sizeMax: 3 }),
    );
    expect(done()).toBeNull();
    fireEvent.press(screen.getByTestId("size-letter-default-L"));
    await advance(100);
    // The second press takes L away again and leaves "letter~M" in a new list. Sizes are compared
    // by identity, so Done stays although the content equals what is stored.
    fireEvent.press(screen.getByTestId("size-letter-default-L"));
    await advance(100);
    expect(done()).toBeOnTheScreen();
    await pressDone();
    expect(lastSent(sent)).toMatchObject({ size: ["letter~M"], sizeMin: null, sizeMax: null });
    expect(settingsRoutes()).toEqual(["Alerts", "AlertEdit"]);
  });

  test("the trash shows once the copy holds a value and sends only the size list", async () => {
    const { sent } = await openEditor("AlertFilterSize", denim({ sizeMin: 1 }));
    // The stored letter bound of 1 does not count here. This trash follows the size list in the
    // working copy, unlike the price trash, which follows the stored alert.
    expect(trash()).toBeNull();
    fireEvent.press(screen.getByTestId("size-letter-default-S"));
    await advance(100);
    expect(trash()).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId("alert-filter-delete"));
    await advance(500);
    // Clearing names only `size`, so the letter bound goes out as stored, whereas Done would have
    // sent it as null.
    expect(lastSent(sent)).toMatchObject({ size: null, sizeMin: 1 });
  });

  test("offers every size system, for the alert's search without its sizes", async () => {
    const { sizeFiltersAsked } = await openEditor(
      "AlertFilterSize",
      denim({ size: ["letter~M"], gender: "f" }),
    );
    expect(sizeFiltersAsked.at(-1)).toMatchObject({
      includeAll: true,
      query: { terms: "denim", gender: "f" },
    });
    // The editor's own search includes the chosen sizes, but the query that asks for the available
    // ones must drop them while keeping the terms and gender.
    expect(sizeFiltersAsked.at(-1)?.query).not.toHaveProperty("size");
  });
});

describe("the decade editor", () => {
  test("a first tap replaces the stored range, the next widens it; Done stores it", async () => {
    const { sent } = await openEditor("AlertFilterDecade", denim({ yearMin: 1990, yearMax: 1999 }));
    expect(screen.getByTestId("list-item-1990s")).toBeSelected();
    fireEvent.press(screen.getByTestId("list-item-1970s"));
    fireEvent.press(screen.getByTestId("list-item-1990s"));
    // The 1980s were never tapped. They are selected because the widened range, 1970 to 1999,
    // covers them.
    for (const title of ["1970s", "1980s", "1990s"]) {
      expect(screen.getByTestId(`list-item-${title}`)).toBeSelected();
    }
    await pressDone();
    expect(lastSent(sent)).toMatchObject({ yearMin: 1970, yearMax: 1999 });
  });

  test("a tap on exactly the stored range clears it: Done leaves both years out", async () => {
    const { sent } = await openEditor("AlertFilterDecade", denim({ yearMin: 1990, yearMax: 1999 }));
    fireEvent.press(screen.getByTestId("list-item-1990s"));
    expect(screen.getByTestId("list-item-1990s")).not.toBeSelected();
    await pressDone();
    // The cleared years are unset in the copy, so they are left out of the request; the stored
    // 1990 and 1999 must not slip back in.
    expect(lastSent(sent)).not.toHaveProperty("yearMin");
    expect(lastSent(sent)).not.toHaveProperty("yearMax");
  });

  test("picked back to the stored range, Done goes again", async () => {
    await openEditor("AlertFilterDecade", denim({ yearMin: 1990, yearMax: 1999 }));
    fireEvent.press(screen.getByTestId("list-item-1970s"));
    expect(done()).toBeOnTheScreen();
    // This tap hits exactly the selected 1970s and clears them, so the next one picks the 1990s
    // alone. Without it the 1990s would widen the range to 1970 to 1999 and Done would stay.
    fireEvent.press(screen.getByTestId("list-item-1970s"));
    fireEvent.press(screen.getByTestId("list-item-1990s"));
    expect(done()).toBeNull();
  });
});

describe("the gender editor", () => {
  test("a tap on the stored gender unsets it; Done sends no gender field", async () => {
    const { sent } = await openEditor("AlertFilterGender", denim({ gender: "f" }));
    fireEvent.press(screen.getByTestId("gender-Women\u2019s"));
    expect(done()).toBeOnTheScreen();
    await pressDone();
    // Unsetting by a tap leaves the field out, while the trash in the next test sends it as null.
    expect(lastSent(sent)).not.toHaveProperty("gender");
    expect(settingsRoutes()).toEqual(["Alerts", "AlertEdit"]);
  });

  test("the trash sends gender null", async () => {
    const { sent } = await openEditor("AlertFilterGender", denim({ gender: "m" }));
    fireEvent.press(screen.getByTestId("alert-filter-delete"));
    await advance(500);
    expect(lastSent(sent)).toMatchObject({ gender: null, terms: "denim" });
  });
});
