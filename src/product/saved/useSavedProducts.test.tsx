/*
 * Drives the saved-products hook inside its context providers, with the network call replaced, and
 * checks its paging, what starts a load and how unusable answers are treated. Each request lands
 * in `asked` and stays open until a test answers it by index, so a test can log the user out or
 * ask again before an answer comes. `asked` and the product cache outlive a single test and are
 * emptied before each one.
 */
import { ApolloProvider } from "@apollo/client/react";
import { act, renderHook } from "@testing-library/react-native";
import type { ReactNode } from "react";
import * as ReactNative from "react-native";

import type { GqlRequest } from "../../foundation/graphql/fetchGql";
import { LocalSettingsProvider } from "../../foundation/settings/LocalSettings";
import { MeasurementSettingsProvider } from "../../foundation/settings/MeasurementSettings";
import { PlimAppStateContext } from "../../foundation/state/PlimAppState";
import { testAppStateService } from "../../foundation/state/testAppStateService";
import { testProduct } from "../../graphql/testProduct";
import { ProductCache } from "../../search/data/ProductCache";
import { savingClient } from "../saving/testSaving";
import { useSavedProducts } from "./useSavedProducts";

type Answer = { data?: unknown } | Error;
/**
 * One captured request: the variables it was sent with and the function that settles its promise.
 */
type Asked = { variables: Record<string, unknown>; answer(body: Answer): Promise<void> };

const asked: Asked[] = [];

// The promise's executor runs at once, so a request stands in `asked` as soon as it is made, in
// the order of asking.
jest.mock("../../foundation/graphql/fetchGql", () => ({
  fetchGql: (request: GqlRequest) =>
    new Promise((resolve, reject) => {
      asked.push({
        variables: request.variables,
        answer: async (body) => {
          // An `Error` makes the call reject, as a lost connection would; anything else is the
          // whole response body, even one without usable data.
          if (body instanceof Error) reject(body);
          else resolve(body);
          // Gives up one turn of the microtask queue, so that code waiting for the promise can
          // start to run inside the caller's `act`.
          await Promise.resolve();
        },
      });
    }),
}));

/**
 * Noon UTC on a day of May 2024, with an id that follows the day: `s3` was saved a day after `s2`.
 * Pages in these tests run from the newest save to the oldest.
 */
const saved = (day: number, id = `s${day}`) =>
  testProduct(id, { saved: new Date(Date.UTC(2024, 4, day, 12)).toISOString() });
const page = (...products: ReturnType<typeof saved>[]) => ({
  data: { getSavedProducts: { success: true, errorCode: null, products } },
});

/**
 * The `act` lets the state updates that follow an answer reach `result.current` before the next
 * expectation reads it.
 */
async function answer(index: number, body: Answer) {
  await act(async () => {
    await asked[index].answer(body);
  });
}

function renderSaved({
  loggedIn = true,
  width = 390,
  restored,
}: {
  loggedIn?: boolean;
  width?: number;
  restored?: unknown;
} = {}) {
  // The size of the first page depends on the window's width, so the width has to be set before
  // the hook first renders.
  jest.spyOn(ReactNative.Dimensions, "get").mockReturnValue({
    width,
    height: 800,
    scale: 2,
    fontScale: 1,
  });
  const service = savingClient({ loggedIn });
  const appState = testAppStateService();
  // Only the "saved" section is ever given back; without `restored` there is nothing to restore
  // and the hook asks for its first page.
  appState.getStateToRestore.mockImplementation((name: string) =>
    name === "saved" ? restored : undefined,
  );
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={service.client}>
      <PlimAppStateContext.Provider value={appState}>
        <LocalSettingsProvider>
          <MeasurementSettingsProvider>{children}</MeasurementSettingsProvider>
        </LocalSettingsProvider>
      </PlimAppStateContext.Provider>
    </ApolloProvider>
  );
  const view = renderHook(() => useSavedProducts(), { wrapper });
  return { ...view, service, appState };
}

const ids = (state: { products: { id: string }[] }) => state.products.map((p) => p.id);

beforeEach(() => {
  // Emptied in place, because the mocked `fetchGql` pushes to this same array.
  asked.length = 0;
  ProductCache.clearSaved();
});
afterEach(() => jest.restoreAllMocks());

describe("paging", () => {
  test.each([
    [390, 12],
    [768, 18],
  ])(
    "a %i-point window asks first for %i, without a cursor, then for 30 after the last",
    async (width, count) => {
      const { result } = renderSaved({ width });
      // The empty `act` lets the work started on mount settle, so the first request has been
      // captured by the next line.
      await act(async () => {});
      expect(asked.map((a) => a.variables)).toEqual([{ count }]);
      expect(result.current.loading).toBe(true);
      await answer(0, page(saved(3), saved(2)));
      expect(ids(result.current)).toEqual(["s3", "s2"]);
      expect(result.current.loading).toBe(false);

      // The second call comes while the first one's request is still open and must not send
      // another.
      act(() => {
        result.current.onLoadMore();
        result.current.onLoadMore();
      });
      expect(asked.slice(1).map((a) => a.variables)).toEqual([
        { count: 30, afterCreateDate: saved(2).saved },
      ]);
      expect(result.current.loadingMore).toBe(true);
      await answer(1, page(saved(1)));
      expect(ids(result.current)).toEqual(["s3", "s2", "s1"]);
      // One product for the 30 asked is a short page, but a short page does not end the list.
      expect(result.current.isAllLoaded).toBe(false);
    },
  );

  test("an empty page ends the list, and no more is asked for", async () => {
    const { result } = renderSaved();
    await act(async () => {});
    await answer(0, page(saved(3)));
    act(() => result.current.onLoadMore());
    await answer(1, page());
    expect(result.current.isAllLoaded).toBe(true);
    act(() => result.current.onLoadMore());
    expect(asked).toHaveLength(2);
  });

  // A missing time, plain text, a number and a date with month 13. The product stands last on its
  // page, so the cursor has to step back to `s3`.
  test.each([null, "soon", 42, "2024-13-45T00:00:00Z"])(
    "a saving time of %p is never the cursor: the next page starts at the last date",
    async (time) => {
      const { result } = renderSaved();
      await act(async () => {});
      await answer(0, page(saved(3), testProduct("x", { saved: time as string | null })));
      act(() => result.current.onLoadMore());
      expect(asked.slice(1).map((a) => a.variables)).toEqual([
        { count: 30, afterCreateDate: saved(3).saved },
      ]);
      await answer(1, new Error("offline"));
      act(() => result.current.onRetryLoadingMore());
      expect(asked[2].variables).toEqual({ count: 30, afterCreateDate: saved(3).saved });
    },
  );

  test("a failed later page is asked again with the same cursor", async () => {
    const { result } = renderSaved();
    await act(async () => {});
    await answer(0, page(saved(5), saved(4)));
    act(() => result.current.onLoadMore());
    await answer(1, new Error("offline"));
    expect(result.current.errorLoadingMore?.message).toBe("offline");
    // After a failure, reaching the end of the list asks for nothing; it takes the retry call to
    // send the request again.
    act(() => result.current.onLoadMore());
    expect(asked).toHaveLength(2);
    act(() => result.current.onRetryLoadingMore());
    expect(result.current.errorLoadingMore).toBeUndefined();
    expect(asked[2].variables).toEqual(asked[1].variables);
  });
});

describe("pages that add nothing", () => {
  // Records the check drops: no price.
  const broken = (day: number) => ({ ...saved(day, `bad${day}`), price: null });

  test("a page whose records all fail the check is passed over, and paging goes on", async () => {
    const { result } = renderSaved();
    await act(async () => {});
    await answer(0, page(saved(20), saved(19)));
    act(() => result.current.onLoadMore());
    await answer(1, page(broken(18) as never, broken(17) as never));
    expect(result.current.isAllLoaded).toBe(false);
    // Sent without another `onLoadMore`. The cursor is May 17, from the dropped records
    // themselves; taken from the kept products it would still be May 19 and bring the same page
    // again.
    expect(asked[2].variables).toEqual({ count: 30, afterCreateDate: saved(17).saved });
    await answer(2, page(saved(16)));
    expect(ids(result.current)).toEqual(["s20", "s19", "s16"]);
    expect(result.current.loadingMore).toBe(false);
  });

  test("a first page without any saving time ends as “Nothing Saved”, never a blank panel", async () => {
    const { result } = renderSaved();
    await act(async () => {});
    await answer(0, page(testProduct("a", { saved: null }), testProduct("b", { saved: null })));
    // Nothing tells where a next page would start: the list ends, as "Nothing Saved".
    expect(result.current.products).toEqual([]);
    expect(result.current.isAllLoaded).toBe(true);
    expect(result.current.loading).toBe(false);
  });

  test("a first page of records that all fail the check loads on instead of 'Nothing Saved'", async () => {
    const { result } = renderSaved();
    await act(async () => {});
    await answer(0, page(broken(9) as never));
    // Loading must stay on between the two requests, or the panel would briefly show an empty list
    // as the final state.
    expect(result.current.loading).toBe(true);
    expect(asked[1].variables).toEqual({ count: 30, afterCreateDate: saved(9).saved });
    await answer(1, page(saved(8)));
    expect(ids(result.current)).toEqual(["s8"]);
    expect(result.current.loading).toBe(false);
  });

  // Neither page has a product older than May 2, the cursor it was asked with, so going on would
  // repeat the same request.
  test.each([
    ["repeats the last page", () => page(saved(3), saved(2))],
    ["starts where it was asked", () => page(saved(2, "other"))],
  ])("a next page that %s ends the list without asking again", async (_name, next) => {
    const { result } = renderSaved();
    await act(async () => {});
    await answer(0, page(saved(3), saved(2)));
    act(() => result.current.onLoadMore());
    await answer(1, next());
    expect(result.current.isAllLoaded).toBe(true);
    // Reaching the end again and again must not revive a finished list.
    for (let i = 0; i < 5; i++) act(() => result.current.onLoadMore());
    expect(asked).toHaveLength(2);
  });

  test("pages passed over by themselves stop after a few", async () => {
    const { result } = renderSaved();
    await act(async () => {});
    await answer(0, page(saved(28)));
    act(() => result.current.onLoadMore());
    // Each page of dropped records is answered as soon as it is asked for.
    for (let answered = 1; answered < asked.length && answered < 20; answered++) {
      // The loop reads `asked.length` anew each time, as every dropped page may bring another
      // request. The cap of 20 ends the loop even if paging never stops by itself, and keeps the
      // day at 9 or later.
      await answer(answered, page(broken(28 - answered) as never));
    }
    // A loose upper bound, so the exact number of pages passed over may change without breaking
    // this test.
    expect(asked.length).toBeLessThanOrEqual(8);
    expect(result.current.isAllLoaded).toBe(true);
    expect(result.current.loadingMore).toBe(false);
  });
});

describe("what starts a load", () => {
  test("a restored section comes back without a request, and paging goes on after it", async () => {
    const { result } = renderSaved({ restored: [saved(9), saved(8)] });
    await act(async () => {});
    expect(asked).toEqual([]);
    expect(ids(result.current)).toEqual(["s9", "s8"]);
    act(() => result.current.onLoadMore());
    // This is the first request of all, yet it already asks for 30 after the last restored
    // product, not for a first page.
    expect(asked[0].variables).toEqual({ count: 30, afterCreateDate: saved(8).saved });
  });

  test("a visitor makes no request; logging in loads the first page", async () => {
    const { result, service } = renderSaved({ loggedIn: false });
    await act(async () => {});
    expect(asked).toEqual([]);
    expect(result.current.products).toEqual([]);
    // The same mounted hook has to notice the login; nothing is rendered anew by the test.
    await act(async () => service.setLoggedIn(true));
    expect(asked.map((a) => a.variables)).toEqual([{ count: 12 }]);
  });

  test("the list is saved with the snapshot while mounted", async () => {
    const { result, appState, unmount } = renderSaved();
    await act(async () => {});
    await answer(0, page(saved(2)));
    // The reader was registered on mount, before the page was answered, so it has to fetch the
    // list when called and not keep the one it began with.
    const [name, read] = appState.registerSaveHandler.mock.calls[0];
    expect([name, ids({ products: read() })]).toEqual(["saved", ids(result.current)]);
    unmount();
    expect(appState.unregisterSaveHandler).toHaveBeenCalledWith("saved");
  });
});

describe("answers that cannot be used", () => {
  test("an answer that comes after a log-out is dropped, and the list is emptied", async () => {
    const { result, service } = renderSaved();
    await act(async () => {});
    // The request is still open at the log-out, so its answer arrives for an account that is no
    // longer there.
    await act(async () => service.setLoggedIn(false));
    await answer(0, page(saved(3)));
    expect(result.current.products).toEqual([]);
    expect(result.current.loading).toBe(false);
  });

  test("a failure of an earlier account's load is dropped too", async () => {
    const { result, service } = renderSaved();
    await act(async () => {});
    await act(async () => service.setLoggedIn(false));
    await answer(0, new Error("offline"));
    // A visitor must not be shown an error for a load that belonged to the account before.
    expect(result.current.errorLoading).toBeUndefined();
  });

  // These bodies resolve and do not reject, so the failure has to be recognised from their
  // content.
  test.each([
    [
      "products null",
      {
        data: { getSavedProducts: { success: false, errorCode: "LOGIN_REQUIRED", products: null } },
      },
    ],
    ["no getSavedProducts", { data: { getSavedProducts: null } }],
    ["no data", {}],
  ])("%s is a failure that keeps the held list", async (_name, body) => {
    const { result } = renderSaved();
    await act(async () => {});
    await answer(0, page(saved(3)));
    // Asks again although nothing failed, which gives a second load while a list is already held.
    act(() => result.current.onRetryLoading());
    await answer(1, body);
    expect(result.current.errorLoading).toBeInstanceOf(Error);
    expect(ids(result.current)).toEqual(["s3"]);
    // Missing products must not be taken for an empty page, which would end the list.
    expect(result.current.isAllLoaded).toBe(false);
  });
});
