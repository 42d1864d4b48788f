import { useBackKeyLeaves, useLeaveRoute } from "../routes/useLeaveRoute";
import { WaitEmailVerifyDialog } from "./WaitEmailVerifyDialog";

/** Sends a new verification link and waits until the address is verified; leaves either way. */
export function WaitEmailVerifyFlow() {
  const leave = useLeaveRoute();
  useBackKeyLeaves(leave);
  return <WaitEmailVerifyDialog sendLink onComplete={leave} onCancel={leave} />;
}
