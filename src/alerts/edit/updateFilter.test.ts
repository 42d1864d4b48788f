/*
 * Runs updateFilter against a test client whose updates stay open until the test answers them,
 * which makes the moments between sending and answering visible. The table checks the result and
 * the dialog for each kind of answer. The other two tests follow several writes to one alert: they
 * must leave in order, an optimistic change must show in the cache before its answer, and a failed
 * one must vanish without blocking the next.
 */
import { testGraphqlClient } from "../../foundation/graphql/testGraphqlClient";
import { fakeAlert } from "../../platform/alert/fake";
import type { Alert } from "../record/alertFragments";
import { testAlert, testAlertFilters } from "../record/testAlerts";
import { getAlertQuery } from "./getAlertQuery";
import { getAlertAnswer, updateAlertAnswer } from "./testAlertEdit";
import { updateFilter } from "./updateFilter";

const filters = testAlertFilters();

type Answer = ReturnType<typeof updateAlertAnswer> | Error;

/** A client holding `alert`, whose updates wait until the test answers them one by one. */
async function clientWith(alert: Alert) {
  // Holds the updates in the order they reached the client. Answering an entry resolves the
  // promise its request waits on, with an Error standing for a lost connection.
  const pending: { variables: Record<string, unknown>; answer: (a: Answer) => void }[] = [];
  const { client } = testGraphqlClient((name, variables) => {
    if (name === "getAlert") return getAlertAnswer(alert);
    return new Promise<Answer>((resolve) => pending.push({ variables, answer: resolve }));
  });
  // The alert has to be in the cache first: an optimistic write lays its change over the cached
  // alert and shows nothing when there is none.
  await client.query({ query: getAlertQuery, variables: { id: alert.id } });
  // The `true` makes the read include optimistic layers; without it an unanswered change would
  // stay invisible here.
  const cached = () =>
    client.readQuery({ query: getAlertQuery, variables: { id: alert.id } }, true)?.getAlert?.alert;
  return { client, pending, cached };
}

/**
 * Waits for a timer, by which time the promise callbacks already queued have run. updateFilter
 * sends from such a callback even when no earlier write is waiting, so `pending` must not be read
 * before this.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("updateFilter", () => {
  test.each<[string, Answer, boolean, string | undefined]>([
    ["stored", updateAlertAnswer(testAlert("a1", "boots")), true, undefined],
    [
      "refused while logged out",
      updateAlertAnswer(null, "NOT_LOGGED_IN"),
      false,
      "You Must Be Logged In",
    ],
    [
      "refused otherwise",
      updateAlertAnswer(null, "INVALID_FILTERS"),
      false,
      "Something Went Wrong",
    ],
    ["without a connection", new Error("offline"), false, "No Connection"],
  ])("%s: its dialog and result", async (_name, answer, stored, dialog) => {
    const { client, pending } = await clientWith(testAlert("a1"));
    const onRetry = jest.fn();
    const result = updateFilter({
      client,
      variables: { id: "a1", searchQuery: { terms: "boots", gender: "f" } },
      onRetry,
    });
    await flush();
    // The time zone isn't among the caller's variables; updateFilter adds it to the request.
    expect(pending.map((p) => p.variables)).toEqual([
      { id: "a1", searchQuery: { terms: "boots", gender: "f" }, timeZone: "America/New_York" },
    ]);
    pending[0].answer(answer);
    expect(await result).toBe(stored);
    expect(fakeAlert.latest()?.title).toBe(dialog);
    if (dialog === "No Connection") {
      fakeAlert.press("Try Again");
      expect(onRetry).toHaveBeenCalledTimes(1);
    }
  });

  test("one alert's writes go out in order; an optimistic one shows at once and a store built meanwhile carries it", async () => {
    // The cache starts with "jeans", so "boots" can come only from the optimistic write or from an
    // answer.
    const { client, pending, cached } = await clientWith(testAlert("a1", "jeans", { filters }));
    const terms = updateFilter({
      client,
      variables: { id: "a1", searchQuery: { terms: "boots" } },
      onRetry: () => {},
      optimistic: true,
    });
    expect(cached()?.terms).toBe("boots");
    // An editor stores its change from what the cache holds now.
    const editor = updateFilter({
      client,
      variables: { id: "a1", searchQuery: { terms: cached()!.terms, gender: "m" } },
      onRetry: () => {},
    });
    await flush();
    // The editor's write has been asked for too, but it stays queued behind the unanswered one for
    // the same alert.
    expect(pending).toHaveLength(1);
    pending[0].answer(updateAlertAnswer(testAlert("a1", "boots", { filters })));
    expect(await terms).toBe(true);
    await flush();
    // The second search carries "boots" because the editor read its terms from the cache while the
    // first write was still open. Without the optimistic layer it would have sent "jeans" and
    // undone the first change.
    expect(pending.map((p) => p.variables.searchQuery)).toEqual([
      { terms: "boots" },
      { terms: "boots", gender: "m" },
    ]);
    pending[1].answer(
      updateAlertAnswer(testAlert("a1", "boots", { filters: { ...filters, gender: "m" } })),
    );
    expect(await editor).toBe(true);
    expect(cached()).toMatchObject({ terms: "boots", filters: { gender: "m" } });
  });

  test("a failed optimistic write takes its change back; the next write still goes out", async () => {
    const { client, pending, cached } = await clientWith(testAlert("a1", "jeans", { filters }));
    const first = updateFilter({
      client,
      variables: { id: "a1", searchQuery: { terms: "boots" } },
      onRetry: () => {},
      optimistic: true,
    });
    expect(cached()?.terms).toBe("boots");
    await flush();
    pending[0].answer(new Error("offline"));
    expect(await first).toBe(false);
    // Taking the layer off uncovers the stored terms again; nothing has to be written back.
    expect(cached()?.terms).toBe("jeans");
    // A failed write settles with false and doesn't reject, so the alert's queue goes on and this
    // one is sent.
    const second = updateFilter({
      client,
      variables: { id: "a1", searchQuery: { terms: "coat" } },
      onRetry: () => {},
    });
    await flush();
    pending[1].answer(updateAlertAnswer(testAlert("a1", "coat", { filters })));
    expect(await second).toBe(true);
    expect(cached()?.terms).toBe("coat");
  });
});
