/*
 * Runs the pending-save worker against fake storage, alerts, analytics and timers, with the save
 * answer chosen by the test. A test renders logged out with a stored save, changes the log-in and
 * then moves the clock, since the worker sends only from a timer. What it did is read from the
 * requests, toasts, alerts, events and the stored entry. The product cache outlives a single
 * render, so it is emptied before each test.
 */
import { act, screen } from "@testing-library/react-native";

import { WEB_HOST } from "../../foundation/config";
import { testProduct } from "../../graphql/testProduct";
import { fakeAlert } from "../../platform/alert/fake";
import { fakeAnalytics } from "../../platform/analytics/fake";
import { fakeStorage } from "../../platform/storage/fake";
import { ProductCache } from "../../search/data/ProductCache";
import { renderSaving, savedAnswer, type SaveAnswer } from "./testSaving";

const product = testProduct("p1");

/**
 * Stamps the stored entry with the current time, so it is younger than an hour and the provider
 * takes it up at mount.
 */
async function startPending(answer: () => SaveAnswer = () => savedAnswer(product, true)) {
  fakeStorage.seed({ saveProduct: `p1::${Date.now()}` });
  const eventsWhenSent: string[][] = [];
  const view = await renderSaving(
    { id: "p1" },
    {
      loggedIn: false,
      products: [product],
      // Copies the event names at the moment the request is answered; checking events only at the
      // end could not tell whether "save" was logged before or after sending.
      answer: () => {
        eventsWhenSent.push(fakeAnalytics.events().map((e) => e.name));
        return answer();
      },
    },
  );
  return { ...view, eventsWhenSent };
}

/**
 * The async act also lets promises started by a fired timer settle, so the state they set is drawn
 * before the next expectation.
 */
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
  ProductCache.resetSearchResults({ queryKey: null });
  ProductCache.clearSaved();
});
afterEach(() => jest.useRealTimers());

describe("the pending-save worker", () => {
  test("waits while logged out, then saves 500 ms after the log-in, logging save first", async () => {
    const { saves, setLoggedIn, toasts, eventsWhenSent } = await startPending();
    await wait(5000);
    expect(saves).toEqual([]);
    await act(async () => setLoggedIn(true));
    // 499 ms leaves the 500 ms timer one short; the single millisecond after it fires the request,
    // which pins the delay exactly.
    await wait(499);
    expect(saves).toEqual([]);
    await wait(1);
    expect(saves).toEqual([{ productId: "p1", isSaved: true }]);
    expect(eventsWhenSent).toEqual([["save"]]);
    expect(fakeAnalytics.events()[0].params).toEqual({ url_plim: `${WEB_HOST}/product/p1` });
    expect(toasts).toEqual([{ icon: "save", title: "Saved" }]);
    expect(fakeStorage.get("saveProduct")).toBeUndefined();
    // The save button on the card shows the product saved at once.
    expect(screen.getByTestId("button-saved")).toBeTruthy();
  });

  test("a log-out within the 500 ms cancels the attempt and keeps the pending save", async () => {
    const { saves, setLoggedIn } = await startPending();
    await act(async () => setLoggedIn(true));
    // At 300 of the 500 ms the log-out reruns the worker's effect, whose cleanup clears the timer;
    // the 2000 ms after that would expose a timer left running.
    await wait(300);
    await act(async () => setLoggedIn(false));
    await wait(2000);
    expect(saves).toEqual([]);
    expect(fakeStorage.get("saveProduct")).toMatch(/^p1::/);
  });

  test("a product the cache already shows saved is cleared without a request or a toast", async () => {
    // The worker looks in the cache when its timer fires, before logging or sending, so this entry
    // ends the attempt there.
    ProductCache.addSavedPage([{ ...product, saved: "2024-05-01T10:00:00.000Z" }]);
    const { saves, setLoggedIn, toasts } = await startPending();
    await act(async () => setLoggedIn(true));
    await wait(500);
    expect(saves).toEqual([]);
    expect(toasts).toEqual([]);
    expect(fakeAnalytics.events()).toEqual([]);
    expect(fakeStorage.get("saveProduct")).toBeUndefined();
  });

  test.each([
    [
      "MAX_SAVES_REACHED",
      { save: { success: false, errorCode: "MAX_SAVES_REACHED", product: null } },
      [["Too many saved products", "Please unsave something first."]],
    ],
    [
      "another code",
      { save: { success: false, errorCode: "PRODUCT_NOT_FOUND", product: null } },
      [["Couldn't save product", "Try again later."]],
    ],
    ["no success and no code", { save: { success: false, errorCode: null, product: null } }, []],
    ["no connection", new TypeError("Network request failed"), []],
  ] as const)("%s: its alert, if any, and the pending save stays", async (_n, reply, alerts) => {
    const { saves, setLoggedIn, toasts } = await startPending(() => reply as SaveAnswer);
    await act(async () => setLoggedIn(true));
    await wait(500);
    expect(saves).toHaveLength(1);
    // Only a refusal, meaning an answer with an error code, raises an alert here; the last two
    // rows expect an empty list.
    expect(fakeAlert.shown().map((a) => [a.title, a.message])).toEqual(alerts);
    expect(toasts).toEqual([]);
    expect(fakeStorage.get("saveProduct")).toMatch(/^p1::/);
    expect(screen.getByTestId("button-save")).toBeTruthy();
  });
});
