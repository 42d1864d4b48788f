import { EmailAuthFlow } from "../flow/EmailAuthFlow";
import { useBackKeyLeaves, useLeaveRoute } from "./useLeaveRoute";

/** Asks for a log-in link to a known address and waits for it; leaves either way. */
export function RequestEmailLogIn() {
  const leave = useLeaveRoute();
  useBackKeyLeaves(leave);
  return (
    <EmailAuthFlow
      limitTo="login"
      title="Log In with Email"
      buttonTitle="Log In"
      onComplete={leave}
      onCancel={leave}
    />
  );
}
