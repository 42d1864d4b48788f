import { useMutation } from "@apollo/client/react";
import { useCallback, useEffect, useRef, useState } from "react";

import { showDialog } from "../../foundation/errors/errorDialogs";
import { focusedRouteName, navigationRef } from "../../foundation/navigation/navigationRef";
import { changeEmailMutation } from "./changeEmailMutation";
import { Email } from "./Email";
import { validateInput } from "./validateInput";

// The codes the field explains by itself; any other also gets an alert.
const EXPECTED_CODES: readonly string[] = [
  "EMAIL_MISSING",
  "EMAIL_TOO_LONG",
  "EMAIL_INVALID_FORMAT",
  "EMAIL_ALREADY_IN_USE",
];

const tryLater = (title: string) =>
  showDialog({ title, body: "Please try again later.", buttons: [{ text: "OK" }] });

/** The screen of "Email": the typed address, its check, and the change of address. */
export function EmailContainer() {
  const [newEmail, setNewEmail] = useState("");
  const [errorCode, setErrorCode] = useState<string | null>(null);
  // Counts unexpected codes, so the alert follows the drawing of each one, the same code again too.
  const [unexpectedCodes, setUnexpectedCodes] = useState(0);
  const [changeEmail] = useMutation(changeEmailMutation);
  const inFlight = useRef(false);

  useEffect(() => {
    if (unexpectedCodes > 0) tryLater("Unexpected Error");
  }, [unexpectedCodes]);

  const onChangeField = useCallback((text: string) => {
    setNewEmail(text);
    setErrorCode(null);
  }, []);

  const validateAndSubmit = useCallback(async () => {
    // The button stays as it is while the change runs; presses meanwhile are ignored.
    if (inFlight.current) return;
    const finding = validateInput(newEmail);
    if (finding) {
      setErrorCode(finding);
      return;
    }
    inFlight.current = true;
    try {
      const { data } = await changeEmail({ variables: { email: newEmail } });
      const code = data?.changeEmail?.errorCode ?? null;
      if (code) {
        setErrorCode(code);
        if (!EXPECTED_CODES.includes(code)) setUnexpectedCodes((n) => n + 1);
        return;
      }
      showDialog({
        title: "Verify Email Address",
        body: "Check your email, and click the verify link.",
        buttons: [{ text: "OK" }],
      });
      // Only while this screen is still the one shown: back from elsewhere would close another.
      if (focusedRouteName() === "Email") navigationRef.goBack();
    } catch {
      tryLater("Couldn't Change Email");
    } finally {
      inFlight.current = false;
    }
  }, [changeEmail, newEmail]);

  return (
    <Email
      newEmail={newEmail}
      errorCode={errorCode}
      onChangeField={onChangeField}
      onPressChange={() => void validateAndSubmit()}
    />
  );
}
