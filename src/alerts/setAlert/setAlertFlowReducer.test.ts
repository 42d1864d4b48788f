/*
 * Exercises the reducer without drawing a screen. The first table runs whole lists of actions from
 * the opening state and compares the steps passed on the way; the second asks updateStep about
 * single prepared states. The last group covers what each action does by itself: defaults for a
 * left-out value, unknown types, and leaving the old state unchanged.
 */
import { testAccount } from "../../foundation/graphql/testAccount";
import type { Account } from "../../graphql/AccountFragment";
import {
  initialState,
  setAlertFlowReducer,
  updateStep,
  type SetAlertFlowAction,
  type SetAlertFlowState,
  type SetAlertFlowStep,
} from "./setAlertFlowReducer";

/**
 * These three accounts cover the e-mail branches: a verified address, an unverified one, and no
 * address at all, which the reducer treats as logged out.
 */
const verified = testAccount({ emailVerified: true });
const unverified = testAccount({ emailVerified: false });
const visitor = testAccount({ email: null, emailVerified: null });

/** Runs the actions from the opening state, and the steps it passed through. */
function road(terms: string, account: Account, actions: SetAlertFlowAction[]): SetAlertFlowStep[] {
  // The terms and the account are in place from the beginning, yet the step is still "start" from
  // initialState: nothing is computed until an action reaches updateStep.
  let state: SetAlertFlowState = {
    ...initialState,
    plimSearchQuery: { terms },
    account,
  };
  const steps: SetAlertFlowStep[] = [state.step];
  for (const action of actions) {
    state = setAlertFlowReducer(state, action);
    // Repeats in a row are dropped, so an "account" action, which keeps the step, leaves no mark.
    // Without this the new-address road would list "auth" and "verifyEmail" twice.
    if (steps[steps.length - 1] !== state.step) steps.push(state.step);
  }
  return steps;
}

describe("the set-alert flow's roads", () => {
  // In the new-address road, stepDone gives "auth" because the e-mail is null. The unverified
  // account alone stays there, and setSignUp recomputes to "save". Saving leads to "verifyEmail",
  // the verified account again waits for stepDone to reach "confirm", and setConfirmed ends at
  // "done".
  test.each<[string, string, Account, SetAlertFlowAction[], SetAlertFlowStep[]]>([
    [
      "logged in and verified",
      "jeans",
      verified,
      [
        { type: "stepDone" },
        { type: "setAlertSaved", value: true },
        { type: "setConfirmed", value: true },
      ],
      ["start", "save", "confirm", "done"],
    ],
    [
      "logged in, not verified",
      "jeans",
      unverified,
      [
        { type: "stepDone" },
        { type: "setAlertSaved", value: true },
        { type: "account", value: verified },
        { type: "stepDone" },
        { type: "setConfirmed", value: true },
      ],
      ["start", "save", "verifyEmail", "confirm", "done"],
    ],
    [
      "logged out, a new address",
      "jeans",
      visitor,
      [
        { type: "stepDone" },
        { type: "account", value: unverified },
        { type: "setSignUp", value: true },
        { type: "setAlertSaved", value: true },
        { type: "account", value: verified },
        { type: "stepDone" },
        { type: "setConfirmed", value: true },
      ],
      ["start", "auth", "save", "verifyEmail", "confirm", "done"],
    ],
    [
      "logged out, a known and verified address",
      "jeans",
      visitor,
      [
        { type: "stepDone" },
        { type: "account", value: verified },
        { type: "stepDone" },
        { type: "setAlertSaved", value: true },
        { type: "setConfirmed", value: true },
      ],
      ["start", "auth", "save", "confirm", "done"],
    ],
    [
      "a search without terms",
      "",
      verified,
      [
        { type: "stepDone" },
        { type: "setTerms", value: "boots" },
        { type: "setAlertSaved", value: true },
        { type: "setConfirmed", value: true },
      ],
      ["start", "terms", "save", "confirm", "done"],
    ],
  ])("%s", (_name, terms, account, actions, steps) => {
    expect(road(terms, account, actions)).toEqual(steps);
  });
});

describe("updateStep", () => {
  // The case's fields are spread last, so each row names just what differs from a verified account
  // searching for "jeans" with nothing saved.
  const state = (fields: Partial<SetAlertFlowState>): SetAlertFlowState => ({
    ...initialState,
    plimSearchQuery: { terms: "jeans" },
    account: verified,
    ...fields,
  });
  // The edge rows fix how loosely each value is tested: two blanks are a non-empty string and pass
  // as terms, an empty e-mail still counts as one, and emailVerified null is not false, so it
  // skips "verifyEmail".
  test.each<[string, Partial<SetAlertFlowState>, SetAlertFlowStep]>([
    ["no terms, none typed", { plimSearchQuery: { terms: "" } }, "terms"],
    ["no terms but typed ones", { plimSearchQuery: { terms: "" }, inputTerms: "x" }, "save"],
    ["blanks typed count as terms", { plimSearchQuery: { terms: "" }, inputTerms: "  " }, "save"],
    ["no account", { account: undefined }, "auth"],
    ["an account without e-mail", { account: visitor }, "auth"],
    ["an empty e-mail is an e-mail", { account: testAccount({ email: "" }) }, "save"],
    ["not saved", {}, "save"],
    ["saved, unverified", { savedAlert: true, account: unverified }, "verifyEmail"],
    [
      "saved, verification unknown",
      { savedAlert: true, account: testAccount({ emailVerified: null }) },
      "confirm",
    ],
    ["saved and verified", { savedAlert: true }, "confirm"],
    ["confirmed", { savedAlert: true, isConfirmed: true }, "done"],
  ])("%s: %s", (_name, fields, step) => {
    expect(updateStep(state(fields)).step).toBe(step);
  });
});

describe("setAlertFlowReducer", () => {
  const opened: SetAlertFlowState = { ...initialState, plimSearchQuery: { terms: "jeans" } };

  test("an account alone never moves the flow on, and no action changes the old state", () => {
    // Frozen so that a reducer writing to a top-level field would throw here instead of quietly
    // changing its input.
    const frozen = Object.freeze({ ...opened });
    const next = setAlertFlowReducer(frozen, { type: "account", value: verified });
    expect(next).toEqual({ ...opened, account: verified });
    expect(next.step).toBe("start");
    expect(frozen.account).toBeUndefined();
  });

  test.each<[SetAlertFlowAction, Partial<SetAlertFlowState>]>([
    [{ type: "setTerms" }, { inputTerms: "" }],
    [{ type: "setSignUp" }, { didSignUp: false }],
    [{ type: "setAlertSaved" }, { savedAlert: false }],
    [{ type: "setConfirmed" }, { isConfirmed: false }],
  ])("%j without a value sets the default", (action, fields) => {
    // A partial match, since the step is recomputed by these actions too and is not the subject
    // here.
    expect(setAlertFlowReducer({ ...opened, account: verified }, action)).toMatchObject(fields);
  });

  test("an unknown action gives the same state", () => {
    // toBe asks for the very same object, so an equal copy would fail.
    expect(setAlertFlowReducer(opened, { type: "reset" })).toBe(opened);
  });
});
