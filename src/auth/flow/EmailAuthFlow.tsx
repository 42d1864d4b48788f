import { useEffect, useState } from "react";

import { useLatest } from "../../foundation/useLatest";
import { showDialog } from "../../foundation/errors/errorDialogs";
import { EmailAuthFormDialog } from "../form/EmailAuthFormDialog";
import type { EmailAuthOutcome, EmailFormResult } from "../form/EmailFormDialog";
import { EmailLogInFormDialog } from "../form/EmailLogInFormDialog";
import { EmailAuthCheckEmailDialog } from "./EmailAuthCheckEmailDialog";

export type EmailAuthFlowProps = {
  /** "login": the log-in-only form; "signup": a known address is told it has an account. */
  limitTo?: "login" | "signup";
  onComplete(outcome: EmailAuthOutcome): void;
  onCancel(): void;
  title?: string;
  subTitle?: string;
  buttonTitle?: string;
  reason?: string;
};

type Step = "start" | "form" | "checkmail" | "done";

/**
 * Into an account by e-mail, dialogs only: the form, then for a known address the wait for its
 * log-in link. Completes once the account is logged in; a dismissed dialog cancels.
 */
export function EmailAuthFlow({ limitTo, onComplete, onCancel, ...formProps }: EmailAuthFlowProps) {
  const [step, setStep] = useState<Step>("start");
  const latest = useLatest({ onComplete, onCancel });
  useEffect(() => {
    // Nothing shows on the first pass; the form comes with the next.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setStep("form");
  }, []);

  const cancel = () => latest.current.onCancel();
  const formDone = ({ outcome }: EmailFormResult) => {
    if (outcome === "signup") {
      setStep("done");
      latest.current.onComplete("signup");
    } else if (limitTo === "signup") {
      showDialog({
        title: "You already have an account",
        body: "We'll send you a log in link.",
        buttons: [{ text: "OK", onPress: () => setStep("checkmail") }],
      });
    } else {
      setStep("checkmail");
    }
  };
  const checkMailDone = () => {
    setStep("done");
    latest.current.onComplete("login");
  };

  if (step === "form") {
    return limitTo === "login" ? (
      <EmailLogInFormDialog {...formProps} onComplete={formDone} onCancel={cancel} />
    ) : (
      <EmailAuthFormDialog {...formProps} onComplete={formDone} onCancel={cancel} />
    );
  }
  if (step === "checkmail") {
    return <EmailAuthCheckEmailDialog onComplete={checkMailDone} onCancel={cancel} />;
  }
  return null;
}
