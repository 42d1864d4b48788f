import { useRoute } from "@react-navigation/native";
import { useEffect, useState } from "react";

import { ACCOUNT_LINK_LIMITS, fitsLinkValue } from "../../graphql/searchInputRules";
import { useShowConfirmation } from "../../ui/ConfirmationContext";
import { useBackKeyLeaves, useIsRouteOnStack, useLeaveRoute } from "../routes/useLeaveRoute";
import { VerifyEmailAction } from "./VerifyEmailAction";
import { VerifyEmailFailureDialog } from "./VerifyEmailFailureDialog";

type Step = "verify" | "success" | "failure";

/** The link's verification id, when it is a text the service could have sent. */
export function verifyLinkId(params: unknown): string | null {
  const { id } = (params ?? {}) as Record<string, unknown>;
  return fitsLinkValue(id, ACCOUNT_LINK_LIMITS.verificationIdLength) ? id : null;
}

/**
 * The screen of a verification link: verifies the address, says "Verified" and goes back; a
 * refused link gets its dialog, a failed request goes back without a word.
 */
export function VerifyEmailFlow() {
  const route = useRoute();
  const leave = useLeaveRoute();
  useBackKeyLeaves(leave);
  const showConfirmation = useShowConfirmation();
  const isOnStack = useIsRouteOnStack();
  const [id] = useState(() => verifyLinkId(route.params));
  const [step, setStep] = useState<Step>(id ? "verify" : "failure");

  useEffect(() => {
    if (step !== "success" || !isOnStack()) return;
    showConfirmation({ icon: "check", title: "Verified" });
    leave();
  }, [step, showConfirmation, leave, isOnStack]);

  if (step === "verify" && id) {
    return (
      <VerifyEmailAction
        id={id}
        onSuccess={() => setStep("success")}
        onFailure={(kind) => (kind === "INVALID_LINK" ? setStep("failure") : leave())}
      />
    );
  }
  if (step === "failure") return <VerifyEmailFailureDialog onCancel={leave} />;
  return null;
}
