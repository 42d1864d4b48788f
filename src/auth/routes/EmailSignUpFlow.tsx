import { EmailAuthFlow } from "../flow/EmailAuthFlow";
import { useBackKeyLeaves, useLeaveRoute } from "./useLeaveRoute";

/** Sign-up by address; a known address is told so and sent a log-in link. */
export function EmailSignUpFlow() {
  const leave = useLeaveRoute();
  useBackKeyLeaves(leave);
  return (
    <EmailAuthFlow
      limitTo="signup"
      title="Sign Up with Email"
      buttonTitle="Sign Up"
      onComplete={leave}
      onCancel={leave}
    />
  );
}
