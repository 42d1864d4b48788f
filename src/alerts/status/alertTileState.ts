import { useAccount } from "../../foundation/graphql/useAccount";
import { useAlertForCurrentSearch } from "../record/useAlertForCurrentSearch";

export type AlertTileState = "upsell" | "verifyEmail" | "active";

/** What the results' alert tile and row offer for the current search. */
export function useAlertTileState(): AlertTileState {
  const alert = useAlertForCurrentSearch();
  const verified = useAccount()?.emailVerified === true;
  if (!alert) return "upsell";
  return verified ? "active" : "verifyEmail";
}
