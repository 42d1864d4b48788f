/*
 * Tests the screen that sets how often stories are mailed, against a small fake service that
 * remembers one frequency. A press sends subscribe or unsubscribe, the service changes its
 * frequency, and the repeated subscription query brings the new value to both this screen and the
 * home row. The calls are recorded in order, so the tests can check what was sent and how often
 * the query ran. Operations can be made to fail or wait, which shows the states before an answer
 * and after a failure.
 */
import { act, fireEvent, screen, within } from "@testing-library/react-native";

import { testAccount } from "../../foundation/graphql/testAccount";
import { fakeAlert } from "../../platform/alert/fake";
import { checkedRows } from "../testChecks";
import { advance, openSettings, renderSettingsModal } from "../testSettingsModal";
import { storyFrequencyOf } from "./storyFrequency";

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * In the order in which the screen draws them; one test compares the drawn rows with this list.
 */
const ROWS = ["stories-weekly", "stories-monthly", "stories-never"];
const EMAIL = "ann@example.com";

type Call = { name: string; variables: Record<string, unknown> };

/**
 * The stories screen over a service that keeps one frequency. `emailVerified` is what `subscribe`
 * answers; `fail` names operations that fail; `held` ones wait for `release()`.
 */
async function renderStories(
  options: {
    frequency?: string | null;
    emailVerified?: boolean | null;
    fail?: string[];
    held?: string[];
  } = {},
) {
  // Only a frequency left out becomes "weekly". An explicit null is kept and means no
  // subscription, which is why ?? would not do here.
  let frequency = options.frequency === undefined ? "weekly" : options.frequency;
  const calls: Call[] = [];
  const held: (() => void)[] = [];
  const service = await renderSettingsModal({
    account: testAccount({ email: EMAIL }),
    answer: (name, variables) => {
      // Just the three operations of this screen are recorded, so other queries do not shift the
      // positions in calls.
      if (!["subscription", "subscribe", "unsubscribe"].includes(name)) return undefined;
      calls.push({ name, variables });
      // Run when the answer is given, not when the call arrives: a held subscribe changes the
      // frequency only on release. A failing operation returns first and leaves it as it was.
      const answer = () => {
        if (options.fail?.includes(name)) return new Error("Network request failed");
        if (name === "unsubscribe") {
          frequency = "never";
          return { data: { unsubscribe: true } };
        }
        if (name === "subscribe") {
          frequency = variables.frequency as string;
          // As with the frequency, null is passed on as an answer of its own; only a value left
          // out becomes true.
          const emailVerified = options.emailVerified === undefined ? true : options.emailVerified;
          return {
            data: { subscribe: { __typename: "Subscription", frequency, emailVerified } },
          };
        }
        return {
          data: {
            subscription: frequency
              ? { __typename: "Subscription", frequency, emailVerified: true }
              : null,
          },
        };
      };
      if (!options.held?.includes(name)) return answer();
      // The call is already recorded at this point, so a test can check what was sent while the
      // answer is still waiting.
      return new Promise((resolve) => held.push(() => resolve(answer())));
    },
  });
  // Coming through the home means its subscription query has already run. That call is calls[0],
  // so the tests look at their own calls from index 1 on.
  await openSettings("SettingsHome");
  fireEvent.press(screen.getByTestId("settings-StoriesByEmail"));
  await advance(1000);
  const release = async () => {
    // Releases the oldest waiting answer, and does nothing when none waits.
    await act(async () => held.shift()?.());
    await advance(0);
  };
  return { ...service, calls, release };
}

const checked = () => checkedRows(ROWS);
const named = (calls: Call[], name: string) => calls.filter((call) => call.name === name);
/**
 * The home may lie hidden under the stories screen, and its row must be found there too.
 */
const homeRow = () =>
  within(screen.getByTestId("settings-StoriesByEmail", { includeHiddenElements: true }));

describe("the frequency shown", () => {
  // A missing subscription means "never" only when the answer is good. After a failure the same
  // null gives undefined, since it does not prove that there is no subscription, while a frequency
  // held during loading is still shown.
  test.each([
    ["an answer's frequency", { subscription: { frequency: "monthly" } }, false, false, "monthly"],
    ["an answer without a frequency", { subscription: { frequency: null } }, false, false, "never"],
    ["an answer without a subscription", { subscription: null }, false, false, "never"],
    ["one the app does not know", { subscription: { frequency: "daily" } }, false, false, "daily"],
    ["nothing yet, loading", undefined, true, false, undefined],
    [
      "a held result while loading",
      { subscription: { frequency: "weekly" } },
      true,
      false,
      "weekly",
    ],
    ["nothing after a failure", undefined, false, true, undefined],
    ["a held result after a failure", { subscription: null }, false, true, undefined],
  ])("%s: %#", (_name, data, loading, error, shown) => {
    expect(storyFrequencyOf(data, { loading, error: error ? new Error("x") : undefined })).toBe(
      shown,
    );
  });

  test.each([
    ["weekly", ["stories-weekly"]],
    ["monthly", ["stories-monthly"]],
    ["never", ["stories-never"]],
    [null, ["stories-never"]],
    ["daily", []],
  ])("the service's %j checks %j", async (frequency, rows) => {
    const { calls } = await renderStories({ frequency });
    // The pattern finds every row with such an ID in drawing order, so an extra, missing or moved
    // row fails. An unknown frequency like "daily" still draws all three, with none checked.
    expect(screen.getAllByTestId(/^stories-[a-z]+$/).map((row) => row.props.testID)).toEqual(ROWS);
    expect(checked()).toEqual(rows);
    // The home's answer is the cached one: the screen asks nothing more.
    expect(named(calls, "subscription")).toHaveLength(1);
  });
});

describe("changing it", () => {
  test.each([
    ["another row", "stories-weekly", "weekly"],
    ["the checked row again", "stories-monthly", "monthly"],
  ])(
    "%s sends subscribe with the address and its frequency, then the shared query asks again",
    async (_name, row, frequency) => {
      // Holding subscribe separates the press from its answer, so the check can be looked at in
      // between.
      const { calls, release } = await renderStories({ frequency: "monthly", held: ["subscribe"] });
      fireEvent.press(screen.getByTestId(row));
      await advance(0);
      expect(calls.slice(1)).toEqual([
        { name: "subscribe", variables: { email: EMAIL, frequency } },
      ]);
      // Nothing is drawn before the service answers.
      expect(checked()).toEqual(["stories-monthly"]);
      await release();
      expect(checked()).toEqual([`stories-${frequency}`]);
      // Index 0 is the home's load and 1 is subscribe, so exactly one repeated query may follow,
      // though two screens show its result.
      expect(calls.slice(2)).toEqual([{ name: "subscription", variables: { email: EMAIL } }]);
      expect(fakeAlert.shown()).toEqual([]);
    },
  );

  test("Never sends unsubscribe with the address alone, and the home row follows", async () => {
    // With emailVerified false a subscribe would raise the verify alert; that none appears below
    // shows that unsubscribe does not lead to it.
    const { calls } = await renderStories({ emailVerified: false });
    fireEvent.press(screen.getByTestId("stories-never"));
    await advance(0);
    expect(calls.slice(1)).toEqual([
      { name: "unsubscribe", variables: { email: EMAIL } },
      { name: "subscription", variables: { email: EMAIL } },
    ]);
    expect(checked()).toEqual(["stories-never"]);
    expect(fakeAlert.shown()).toEqual([]);
    fireEvent.press(screen.getByTestId("nav-back"));
    await advance(1000);
    expect(homeRow().getByText("Never")).toBeOnTheScreen();
  });

  // Only an explicit false asks the user to verify; null counts as not known and stays quiet.
  test.each([
    [false, 1],
    [true, 0],
    [null, 0],
  ])(
    "subscribe answering emailVerified %j shows the verify alert %d times",
    async (emailVerified, times) => {
      await renderStories({ frequency: "never", emailVerified });
      fireEvent.press(screen.getByTestId("stories-monthly"));
      await advance(0);
      const verify = fakeAlert
        .shown()
        .filter((a) => a.title === "Verify Email Address")
        .map((a) => [a.message, a.buttons.length]);
      // With times 0 the expected list is empty, so the same comparison also covers the cases
      // without an alert.
      expect(verify).toEqual(
        Array(times).fill(["Check your email, and click the verify link.", 1]),
      );
      // The new frequency is shown whether or not the address is verified.
      expect(checked()).toEqual(["stories-monthly"]);
    },
  );

  test.each(["subscribe", "unsubscribe"])(
    "a failed %s alerts once and the check stays where it was",
    async (name) => {
      const { calls } = await renderStories({ fail: [name] });
      // Each operation needs a row that sends it: "never" for unsubscribe, another one for
      // subscribe.
      fireEvent.press(
        screen.getByTestId(name === "subscribe" ? "stories-monthly" : "stories-never"),
      );
      await advance(0);
      expect(fakeAlert.shown().map((a) => [a.title, a.message])).toEqual([
        ["Couldn't Change Setting", "Please try again later."],
      ]);
      expect(checked()).toEqual(["stories-weekly"]);
      // Still just the home's load: after a failure the query is not repeated.
      expect(named(calls, "subscription")).toHaveLength(1);
    },
  );

  test("leaving while subscribe runs still shows its alert", async () => {
    const { release } = await renderStories({ emailVerified: false, held: ["subscribe"] });
    fireEvent.press(screen.getByTestId("stories-monthly"));
    // Pressed while subscribe is held, so the answer arrives after the user has gone back to the
    // home.
    fireEvent.press(screen.getByTestId("nav-back"));
    await advance(1000);
    await release();
    expect(fakeAlert.shown().map((a) => a.title)).toEqual(["Verify Email Address"]);
    // The repeated query must also run after leaving, or the home would still show the old
    // frequency.
    expect(homeRow().getByText("Monthly")).toBeOnTheScreen();
  });
});

describe("a failed load", () => {
  test("shows No Connection in place of the rows; Retry asks again", async () => {
    const { asked } = await renderSettingsModal({
      account: testAccount({ email: EMAIL }),
      // Every subscription query fails, the one from Retry included, so the message must still be
      // there at the end.
      answer: (name) => (name === "subscription" ? new Error("Network request failed") : undefined),
    });
    // Opened directly, not through the home as in the tests above.
    await openSettings("StoriesByEmail");
    expect(screen.getByText("No Connection")).toBeOnTheScreen();
    expect(screen.queryByTestId("stories-weekly")).toBeNull();
    fireEvent.press(screen.getByTestId("retry"));
    await advance(0);
    // One query for the first load and one for Retry.
    expect(asked.filter((name) => name === "subscription")).toHaveLength(2);
    expect(screen.getByText("No Connection")).toBeOnTheScreen();
  });
});
