import { useEffect, useReducer } from "react";

import { EmailAuthFlow } from "../../auth/flow/EmailAuthFlow";
import {
  useBackKeyLeaves,
  useIsRouteOnStack,
  useLeaveRoute,
} from "../../auth/routes/useLeaveRoute";
import { WaitEmailVerifyDialog } from "../../auth/verify/WaitEmailVerifyDialog";
import { useAccount } from "../../foundation/graphql/useAccount";
import type { PlimSearchQuery } from "../../search/query/plimSearchQuery";
import { useSearchQueryContext } from "../../search/query/searchContexts";
import { useShowConfirmation } from "../../ui/ConfirmationContext";
import { AlertSave } from "./AlertSave";
import { AlertTermsDialog } from "./AlertTermsDialog";
import { initialState, setAlertFlowReducer } from "./setAlertFlowReducer";

const openWith = (plimSearchQuery: PlimSearchQuery) => ({ ...initialState, plimSearchQuery });

/**
 * Turns the current search into an alert with only the dialogs the user's situation needs: terms,
 * sign-in, verification. It keeps the search as it was when it opened, which is what the user saw.
 */
export function SetAlertFlow() {
  const leave = useLeaveRoute();
  useBackKeyLeaves(leave);
  const showConfirmation = useShowConfirmation();
  const isOnStack = useIsRouteOnStack();
  const { plimSearchQuery } = useSearchQueryContext();
  const account = useAccount();
  const [state, dispatch] = useReducer(setAlertFlowReducer, plimSearchQuery, openWith);
  // In the render that first sees it, so the next completion always finds the newest account.
  if (state.account !== account) dispatch({ type: "account", value: account });
  const { step } = state;

  useEffect(() => {
    if (step === "start") dispatch({ type: "stepDone" });
  }, [step]);

  useEffect(() => {
    if (step !== "confirm") return;
    dispatch({ type: "setConfirmed", value: true });
    if (!isOnStack()) return;
    showConfirmation({ icon: "check", title: "Alert set" });
    leave();
  }, [step, isOnStack, showConfirmation, leave]);

  const terms = state.plimSearchQuery.terms;
  switch (step) {
    case "terms":
      return (
        <AlertTermsDialog
          onComplete={(value) => dispatch({ type: "setTerms", value })}
          onCancel={leave}
        />
      );
    case "auth":
      return (
        <EmailAuthFlow
          reason="alert"
          title={terms ? "Get Email For New" : "Your Email"}
          subTitle={terms ? `\u201c${terms}\u201d` : undefined}
          buttonTitle="Set Alert"
          onComplete={(outcome) =>
            dispatch(
              outcome === "signup" ? { type: "setSignUp", value: true } : { type: "stepDone" },
            )
          }
          onCancel={leave}
        />
      );
    case "save":
      return (
        <AlertSave
          // Typed terms make an alert of those alone, without the search's filters.
          plimSearchQuery={terms ? state.plimSearchQuery : { terms: state.inputTerms }}
          onComplete={() => dispatch({ type: "setAlertSaved", value: true })}
          onCancel={leave}
        />
      );
    case "verifyEmail":
      return (
        <WaitEmailVerifyDialog
          // A new account has just been mailed its link.
          sendLink={!state.didSignUp}
          onComplete={() => dispatch({ type: "stepDone" })}
          onCancel={leave}
        />
      );
    default:
      return null;
  }
}
