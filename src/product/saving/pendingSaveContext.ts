import { createContext, useContext } from "react";

export type PendingSaveContextValue = {
  /** The product to save once the user is logged in; null when none waits. */
  pendingSaveProductId: string | null;
  /** Replaces the pending save; null or "" clears it. Storage follows without being waited for. */
  setPendingSaveProductId(productId: string | null): void;
};

export const PendingSaveContext = createContext<PendingSaveContextValue | null>(null);

export function usePendingSaveContext(): PendingSaveContextValue {
  const value = useContext(PendingSaveContext);
  if (!value) throw new Error("Must use provider");
  return value;
}
