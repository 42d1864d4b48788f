/*
 * Passes the `showConfirmation` function from its hook to a wrapped component as a prop, so
 * components that cannot call hooks, such as classes, can use it.
 */
import type { ComponentType } from "react";

import { useShowConfirmation, type ShowConfirmation } from "./ConfirmationContext";
import { hoistStatics } from "../foundation/hoc/hoistStatics";
import { wrapperDisplayName } from "../foundation/hoc/wrapperDisplayName";

/** Renders the component with all its inputs plus `showConfirmation` (replacing one so named). */
export function withShowConfirmation<P extends { showConfirmation: ShowConfirmation }>(
  Component: ComponentType<P>,
) {
  function WithShowConfirmation(props: Omit<P, "showConfirmation"> & Partial<P>) {
    const showConfirmation = useShowConfirmation();
    // The cast is needed because the props may lack `showConfirmation`, which is filled in right
    // after the spread.
    return <Component {...(props as P)} showConfirmation={showConfirmation} />;
  }
  WithShowConfirmation.displayName = wrapperDisplayName(Component);
  return hoistStatics(WithShowConfirmation, Component);
}
