import { EmailAuthFlow } from "../flow/EmailAuthFlow";
import { useBackKeyLeaves, useLeaveRoute } from "./useLeaveRoute";

/**
 * The sign-in in front of a save that waits as the pending save. It neither saves nor clears the
 * pending save: the pending-save worker saves once the account has an e-mail, however that came.
 */
export function ProductSaveAuthFlow() {
  const leave = useLeaveRoute();
  useBackKeyLeaves(leave);
  return (
    <EmailAuthFlow
      reason="save"
      title="Save Product"
      subTitle={"Please provide your email address to\u00a0save."}
      buttonTitle="Save"
      onComplete={leave}
      onCancel={leave}
    />
  );
}
