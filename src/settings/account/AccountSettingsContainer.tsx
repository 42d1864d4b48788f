import { useMutation } from "@apollo/client/react";
import { useCallback, useRef } from "react";

import { showDialog } from "../../foundation/errors/errorDialogs";
import { logOutMutation } from "./accountMutations";
import { AccountSettings } from "./AccountSettings";
import { useResetApp } from "./useResetApp";

/** The screen of "Account": the menu, with the log-out question and what follows it. */
export function AccountSettingsContainer() {
  const [logOut] = useMutation(logOutMutation);
  const reset = useResetApp();
  const inFlight = useRef(false);

  const sendLogOut = useCallback(async () => {
    if (inFlight.current) return;
    inFlight.current = true;
    try {
      // Any answer ends the log-in here, an error code included; a failed request changes nothing.
      await logOut();
    } catch {
      inFlight.current = false;
      return;
    }
    reset();
  }, [logOut, reset]);

  const onLogOut = useCallback(() => {
    if (inFlight.current) return;
    showDialog({
      title: "Log Out?",
      buttons: [{ text: "Cancel" }, { text: "Log Out", onPress: () => void sendLogOut() }],
    });
  }, [sendLogOut]);

  return <AccountSettings onLogOut={onLogOut} />;
}
