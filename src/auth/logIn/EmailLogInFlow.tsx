import { useQuery } from "@apollo/client/react";
import { StackActions, useNavigation, useRoute } from "@react-navigation/native";
import { useEffect, useRef, useState } from "react";

import { showDialog } from "../../foundation/errors/errorDialogs";
import { accountQuery } from "../../foundation/graphql/accountQuery";
import { ACCOUNT_LINK_LIMITS, fitsLinkValue } from "../../graphql/searchInputRules";
import { useShowConfirmation } from "../../ui/ConfirmationContext";
import { useBackKeyLeaves, useIsRouteOnStack, useLeaveRoute } from "../routes/useLeaveRoute";
import { EmailLogInAction } from "./EmailLogInAction";
import { EmailLogInInvalidLinkDialog } from "./EmailLogInInvalidLinkDialog";

type Step = "start" | "switch" | "logIn" | "invalidLink" | "success";

/** The link's address and token, when they are texts the service could have sent. */
export function logInLinkParams(params: unknown): { email: string; token: string } | null {
  const { email, token } = (params ?? {}) as Record<string, unknown>;
  if (typeof email !== "string" || email === "") return null;
  if (!fitsLinkValue(token, ACCOUNT_LINK_LIMITS.tokenLength)) return null;
  return { email, token };
}

/**
 * The screen of a log-in link: logs in with the link's address and token, greets with "Welcome"
 * and leaves; a refused link offers to request a new one. A link for another address than the
 * one logged in asks first.
 */
export function EmailLogInFlow() {
  const route = useRoute();
  const navigation = useNavigation();
  const leave = useLeaveRoute();
  useBackKeyLeaves(leave);
  const showConfirmation = useShowConfirmation();
  const isOnStack = useIsRouteOnStack();
  const [link] = useState(() => logInLinkParams(route.params));
  const [step, setStep] = useState<Step>("start");
  const { data, error } = useQuery(accountQuery);
  const known = data !== undefined || error !== undefined;
  const loggedInAs = data?.account?.email ?? null;
  const decided = useRef(false);

  useEffect(() => {
    if (decided.current) return;
    // Whether to ask first depends on who is logged in: wait for the first account value.
    if (link && !known) return;
    decided.current = true;
    const other =
      link !== null && loggedInAs !== null && loggedInAs.toLowerCase() !== link.email.toLowerCase();
    // Decided once, right after the first pass that knows enough.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setStep(!link ? "invalidLink" : other ? "switch" : "logIn");
    if (!other || !link) return;
    showDialog({
      title: "Switch Account?",
      body: `This link logs you in as ${link.email}.`,
      buttons: [
        { text: "Cancel", onPress: leave, style: "cancel" },
        { text: "Log In", onPress: () => setStep("logIn") },
      ],
    });
  }, [link, known, loggedInAs, leave]);

  useEffect(() => {
    if (step !== "success" || !isOnStack()) return;
    showConfirmation({ icon: "check", title: "Welcome" });
    leave();
  }, [step, showConfirmation, leave, isOnStack]);

  if (step === "logIn" && link) {
    return (
      <EmailLogInAction
        email={link.email}
        token={link.token}
        onSuccess={() => setStep("success")}
        onFailure={(kind) => (kind === "INVALID_LINK" ? setStep("invalidLink") : leave())}
      />
    );
  }
  if (step === "invalidLink") {
    return (
      <EmailLogInInvalidLinkDialog
        onCancel={leave}
        // In place of this route, so going back from the form returns to the screen below.
        onRequestEmailLogIn={() => navigation.dispatch(StackActions.replace("RequestEmailLogIn"))}
      />
    );
  }
  return null;
}
