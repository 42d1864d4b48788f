/*
 * Drives the currency screen inside the settings modal against a scripted service, and checks what
 * is checked, stored, sent and searched. The tests open it through `openCurrency`, which seeds the
 * device's settings, answers the two currency operations and records them in `sent`. They then
 * press rows and read the outcome from the rows' check icons, the fake storage, the fake alert and
 * the `search` that the modal helper hands back. Timers are faked around each test, so time moves
 * only as far as a test advances it.
 */
import { fireEvent, screen, within } from "@testing-library/react-native";
import { Image } from "react-native";
import type { ReactTestInstance } from "react-test-renderer";

import { testAccount } from "../../foundation/graphql/testAccount";
import { fakeAlert } from "../../platform/alert/fake";
import { fakeStorage } from "../../platform/storage/fake";
import { advance, openSettings, renderSettingsModal } from "../testSettingsModal";
import type { CurrencyLists } from "./currencyOperations";

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const entry = (symbol: string, name: string) => ({ __typename: "Currency", symbol, name });
/**
 * USD and EUR stand in both lists, GBP in the short one alone and JPY in the full one alone.
 * Choosing EUR must therefore check two rows and choosing JPY exactly one, which shows that the
 * check follows the code and not the pressed row.
 */
const LISTS = {
  __typename: "Currencies",
  shortList: [entry("USD", "US Dollar"), entry("EUR", "Euro"), entry("GBP", "British Pound")],
  fullList: [entry("USD", "US Dollar"), entry("EUR", "Euro"), entry("JPY", "Japanese Yen")],
};

type Sent = { name: string; variables: Record<string, unknown> };

/** The currency screen, with a service whose setUserCurrency answers as `setUserCurrency` says. */
async function openCurrency({
  loggedIn = true,
  lists = LISTS as CurrencyLists | null,
  listsFail = false,
  setUserCurrency = (currency: string): Promise<object | Error> =>
    Promise.resolve({
      data: {
        setUserCurrency: {
          __typename: "AccountActionResult",
          success: true,
          account: { __typename: "Account", currency },
        },
      },
    }),
} = {}) {
  // Device and account both start on USD, so any other stored code later in a test can only come
  // from a choice made in it.
  fakeStorage.seed({ settings: JSON.stringify({ currency: "USD" }) });
  const sent: Sent[] = [];
  // The search starts with two price bounds and a size bound: a choice must drop the first two and
  // keep `sizeMin`, as only prices depend on the currency.
  const service = await renderSettingsModal({
    account: loggedIn ? testAccount({ currency: "USD" }) : testAccount({ email: null }),
    query: { terms: "jeans", priceMin: 20, priceMax: 90, sizeMin: 2 },
    // Requests are recorded before they are answered, so failed ones count too. Other operations
    // are left out of `sent`, which lets a test take `sent.at(-1)` as the last currency operation.
    answer: (name, variables) => {
      if (name === "getCurrencies") {
        sent.push({ name, variables });
        return listsFail ? new Error("offline") : { data: { getCurrencies: lists } };
      }
      if (name === "setUserCurrency") {
        sent.push({ name, variables });
        return setUserCurrency(variables.currency as string) as never;
      }
      return undefined;
    },
  });
  await openSettings("Currency");
  return { ...service, sent };
}

/**
 * One matching image is enough for a row to count as checked. A missing source turns into the text
 * "undefined", which does not match, so such a row counts as unchecked instead of throwing.
 */
const hasCheck = (row: ReactTestInstance) =>
  row.findAllByType(Image).some((image) => /icon-check/.test(String(image.props.source?.testUri)));
/**
 * The IDs come in screen order, short list before full list, and the expectations rely on it.
 * `getAllByTestId` throws when no row matches, so this suits only a screen that shows rows.
 */
const checked = () =>
  screen
    .getAllByTestId(/^currency-(short|full)-[A-Z]+$/)
    .filter(hasCheck)
    .map((row) => row.props.testID as string);
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await advance(0);
};
/**
 * Storage without settings is read as an empty object, so the result is undefined and the
 * comparison fails plainly, with no parse error.
 */
const storedCurrency = () =>
  (JSON.parse(fakeStorage.get("settings") ?? "{}") as { currency?: string }).currency;

describe("the currency list", () => {
  test("the short list, a gap, the full list; each row the code, an en dash and the name", async () => {
    await openCurrency();
    // The text is looked up by its spaced en dash, so a label joined with a plain hyphen would
    // already fail here, before the comparison.
    const labels = screen
      .getAllByTestId(/^currency-(short|full)-[A-Z]+$/)
      .map((row) => within(row).getByText(/ – /).props.children as string);
    expect(labels).toEqual([
      "USD – US Dollar",
      "EUR – Euro",
      "GBP – British Pound",
      "USD – US Dollar",
      "EUR – Euro",
      "JPY – Japanese Yen",
    ]);
  });

  test("a code in both lists is checked in both", async () => {
    await openCurrency();
    expect(checked()).toEqual(["currency-short-USD", "currency-full-USD"]);
  });

  test("a failed load shows No Connection, whose Retry asks again", async () => {
    const { sent } = await openCurrency({ listsFail: true });
    expect(screen.getByTestId("no-connection")).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId("retry"));
    await advance(0);
    // The load on opening and the one from Retry both fail and are both recorded, hence two.
    expect(sent.filter((s) => s.name === "getCurrencies")).toHaveLength(2);
  });

  test("lists the answer lacks are two empty groups", async () => {
    // Null lists are an answer, not an error: `currencyRows` turns each into no rows, and the
    // screen itself still appears. The row query must be the `queryAll` kind, since `getAll` would
    // throw on none.
    await openCurrency({ lists: { shortList: null, fullList: null } });
    expect(screen.getByTestId("currency")).toBeOnTheScreen();
    expect(screen.queryAllByTestId(/^currency-(short|full)-/)).toEqual([]);
  });
});

describe("choosing a currency", () => {
  test("logged out: stored on the device, checked at once, nothing sent, the price bounds dropped", async () => {
    const { sent, search } = await openCurrency({ loggedIn: false });
    await press("currency-full-JPY");
    expect(checked()).toEqual(["currency-full-JPY"]);
    expect(storedCurrency()).toBe("JPY");
    // The list query is the only operation; a logged-out choice must not reach the mutation.
    expect(sent.map((s) => s.name)).toEqual(["getCurrencies"]);
    // Exactly one update is expected. Without an account no code is held, so no second update has
    // to release it.
    expect(search.updates).toEqual([
      {
        type: "search",
        plimSearchQuery: {
          terms: "jeans",
          priceMin: null,
          priceMax: null,
          currency: null,
          sizeMin: 2,
        },
        animated: false,
      },
    ]);
    // The update carried a null currency, yet the current search has JPY: null leaves the currency
    // to the stored choice. The null bounds are gone from the query altogether.
    expect(search.current?.plimSearchQuery).toEqual({
      terms: "jeans",
      sizeMin: 2,
      currency: "JPY",
    });
  });

  test("logged in: setUserCurrency with the code alone, checked before the answer", async () => {
    // Keeping the promise's `resolve` holds the answer back, so the checks between the press and
    // `answer(...)` see the optimistic account alone.
    let answer: (value: object) => void = () => {};
    const { sent, search } = await openCurrency({
      setUserCurrency: () => new Promise((resolve) => (answer = resolve)),
    });
    await press("currency-short-EUR");
    expect(sent.at(-1)).toEqual({ name: "setUserCurrency", variables: { currency: "EUR" } });
    expect(checked()).toEqual(["currency-short-EUR", "currency-full-EUR"]);
    expect(search.current?.plimSearchQuery.currency).toBe("EUR");
    expect(storedCurrency()).toBe("EUR");
    answer({
      data: {
        setUserCurrency: {
          __typename: "AccountActionResult",
          success: true,
          account: { __typename: "Account", currency: "EUR" },
        },
      },
    });
    await advance(0);
    expect(checked()).toEqual(["currency-short-EUR", "currency-full-EUR"]);
    expect(fakeAlert.shown()).toEqual([]);
    // The search held the code until the account had it; now the account's currency is its.
    expect(search.updates).toEqual([
      {
        type: "search",
        plimSearchQuery: {
          terms: "jeans",
          priceMin: null,
          priceMax: null,
          currency: "EUR",
          sizeMin: 2,
        },
        animated: false,
      },
      { plimSearchQuery: { currency: null } },
    ]);
    // Releasing the held code changes nothing visible: the search had EUR from the update and now
    // has EUR from the account.
    expect(search.current?.plimSearchQuery).toEqual({
      terms: "jeans",
      sizeMin: 2,
      currency: "EUR",
    });
  });

  test("logged in: no search runs in between, in the old currency or with the old bounds", async () => {
    const { search } = await openCurrency();
    await press("currency-short-EUR");
    await advance(0);
    // Each shown query is cut down to currency and lower price bound, and neighbouring repeats are
    // dropped so that mere re-renders don't count. USD/20, USD/20, EUR/null becomes two entries; a
    // passing USD/null or EUR/20 would add a third and fail the test.
    const searches = search.shown
      .map(({ plimSearchQuery: q }) => JSON.stringify([q.currency, q.priceMin ?? null]))
      .filter((key, i, all) => key !== all[i - 1]);
    expect(searches).toEqual(['["USD",20]', '["EUR",null]']);
  });

  // Neither the screen nor its container compares the pressed code with the current one, so
  // choosing USD on USD takes the whole path, bounds included.
  test("the current currency again still sends it and drops the price bounds", async () => {
    const { sent, search } = await openCurrency();
    await press("currency-short-USD");
    expect(sent.at(-1)).toEqual({ name: "setUserCurrency", variables: { currency: "USD" } });
    expect(search.current?.plimSearchQuery).toEqual({
      terms: "jeans",
      sizeMin: 2,
      currency: "USD",
    });
  });

  test("a failure: the alert once for each, the check and the search back on the old currency", async () => {
    const { search } = await openCurrency({
      setUserCurrency: () => Promise.resolve(new Error("offline")),
    });
    await press("currency-short-GBP");
    expect(fakeAlert.shown().map((a) => [a.title, a.message])).toEqual([
      ["Couldn't Change Currency", "Please try again later."],
    ]);
    // The optimistic GBP is withdrawn with the failure, and the held code is released on rejection
    // as well as on success, so check and search both return to the account's USD.
    expect(checked()).toEqual(["currency-short-USD", "currency-full-USD"]);
    expect(search.current?.plimSearchQuery).toEqual({
      terms: "jeans",
      sizeMin: 2,
      currency: "USD",
    });
    // As the device keeps it: the next logged-out start searches in the chosen currency.
    expect(storedCurrency()).toBe("GBP");

    // A second failure brings a new error and so a second alert. The extra second then shows that
    // neither alert repeats.
    await press("currency-full-JPY");
    expect(fakeAlert.shown()).toHaveLength(2);
    await advance(1000);
    expect(fakeAlert.shown()).toHaveLength(2);
  });
});
