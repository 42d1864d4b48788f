/*
 * Decides which step of the set-alert flow is due. Each action stores one fact in a copied state,
 * and updateStep then derives the step from all the facts together, so steps already satisfied are
 * skipped. The "account" action is the exception: it stores the record and leaves the step alone
 * until another action recomputes it.
 */
import type { Account } from "../../graphql/AccountFragment";
import type { PlimSearchQuery } from "../../search/query/plimSearchQuery";

/**
 * updateStep never yields "start"; it is just the opening value, left at the first recomputation.
 */
export type SetAlertFlowStep =
  "start" | "terms" | "auth" | "save" | "verifyEmail" | "confirm" | "done";

/** One run of the set-alert flow. */
export type SetAlertFlowState = {
  /** The search as it was when the flow opened; never updated. */
  plimSearchQuery: PlimSearchQuery;
  /** The newest account record seen. */
  account: Account | null | undefined;
  /**
   * Derived by updateStep, so it can lag behind a newly stored account.
   */
  step: SetAlertFlowStep;
  inputTerms: string;
  /**
   * Has no say in the step, though setting it recomputes the step and so brings in an account
   * stored earlier.
   */
  didSignUp: boolean;
  savedAlert: boolean;
  isConfirmed: boolean;
};

export type SetAlertFlowAction =
  | { type: "account"; value?: Account | null }
  | { type: "stepDone"; value?: undefined }
  | { type: "setTerms"; value?: string }
  | { type: "setSignUp"; value?: boolean }
  | { type: "setAlertSaved"; value?: boolean }
  | { type: "setConfirmed"; value?: boolean };

export const initialState: SetAlertFlowState = {
  plimSearchQuery: { terms: "" },
  account: undefined,
  step: "start",
  inputTerms: "",
  didSignUp: false,
  savedAlert: false,
  isConfirmed: false,
};

/** The step the state calls for: the first thing still missing, from terms to the confirmation. */
export function updateStep(state: SetAlertFlowState): SetAlertFlowState {
  const email = state.account?.email;
  // The order matters: with typed terms, an e-mail and savedAlert true, emailVerified false gives
  // "verifyEmail" even if isConfirmed is already true.
  const step: SetAlertFlowStep =
    !state.plimSearchQuery.terms && !state.inputTerms
      ? "terms"
      : email === null || email === undefined
        ? "auth"
        : !state.savedAlert
          ? "save"
          : state.account?.emailVerified === false
            ? "verifyEmail"
            : !state.isConfirmed
              ? "confirm"
              : "done";
  return { ...state, step };
}

export function setAlertFlowReducer(
  state: SetAlertFlowState,
  action: SetAlertFlowAction | { type: string; value?: unknown },
): SetAlertFlowState {
  switch (action.type) {
    case "account":
      return { ...state, account: action.value as Account | null | undefined };
    case "stepDone":
      return updateStep(state);
    case "setTerms":
      return updateStep({ ...state, inputTerms: (action.value as string | undefined) ?? "" });
    case "setSignUp":
      return updateStep({ ...state, didSignUp: (action.value as boolean | undefined) ?? false });
    case "setAlertSaved":
      return updateStep({ ...state, savedAlert: (action.value as boolean | undefined) ?? false });
    case "setConfirmed":
      return updateStep({ ...state, isConfirmed: (action.value as boolean | undefined) ?? false });
    default:
      return state;
  }
}
