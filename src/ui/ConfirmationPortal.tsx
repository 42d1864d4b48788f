import { useCallback, useRef, type ReactNode } from "react";

import { Confirmation, type ConfirmationHandle } from "./Confirmation";
import { ConfirmationProvider, type ConfirmationRequest } from "./ConfirmationContext";

/** Gives `showConfirmation` to the app and draws the toast above everything inside it. */
export function ConfirmationPortal({ children }: { children?: ReactNode }) {
  const toast = useRef<ConfirmationHandle>(null);
  const showConfirmation = useCallback((request: ConfirmationRequest) => {
    toast.current?.showConfirmation(request);
  }, []);
  return (
    <ConfirmationProvider value={showConfirmation}>
      {children}
      <Confirmation ref={toast} />
    </ConfirmationProvider>
  );
}
