import { createContext, useContext } from "react";

export type ConfirmationIcon = "check" | "save";

export type ConfirmationRequest = {
  /** "check" when absent. */
  icon?: ConfirmationIcon;
  title?: string;
  /** Called once the toast has faded out, unless a later request replaced this one. */
  onClose?: () => void;
};

export type ShowConfirmation = (request: ConfirmationRequest) => void;

// Outside the portal a confirmation goes nowhere, and that is no failure.
const ConfirmationContext = createContext<ShowConfirmation>(() => {});

export const ConfirmationProvider = ConfirmationContext.Provider;
export const ConfirmationConsumer = ConfirmationContext.Consumer;

export function useShowConfirmation(): ShowConfirmation {
  return useContext(ConfirmationContext);
}
