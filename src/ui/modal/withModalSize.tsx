/*
 * A wrapper component reads the modal size context on every render and passes size and setter down
 * as props, each settled separately, so a caller may override one and still get the other from the
 * context.
 */
import type { ComponentType } from "react";

import { hoistStatics } from "../../foundation/hoc/hoistStatics";
import { wrapperDisplayName } from "../../foundation/hoc/wrapperDisplayName";
import { useModalSize, type ModalSizeContextValue } from "./ModalSizeContext";

export type ModalSizeProps = ModalSizeContextValue;

/** Gives the component the modal size and its setter from the context; a caller's own win. */
export function withModalSize<P extends ModalSizeProps>(Component: ComponentType<P>) {
  // Both size props become optional for callers; one left out, or given as null, falls back to the
  // context.
  function WithModalSize(props: Omit<P, keyof ModalSizeProps> & Partial<ModalSizeProps>) {
    const context = useModalSize();
    return (
      <Component
        {...(props as P)}
        modalSize={props.modalSize ?? context.modalSize}
        setModalSize={props.setModalSize ?? context.setModalSize}
      />
    );
  }
  WithModalSize.displayName = wrapperDisplayName(Component);
  return hoistStatics(WithModalSize, Component);
}
