import { useEffect, useRef } from "react";

import { useModalSize, type ModalSize } from "../../ui/modal/ModalSizeContext";
import { useScreenFocus } from "../../ui/modal/useScreenFocus";

/**
 * A screen of a fixed size declares it each time it gains focus, and again when the size changes
 * while it has focus (a size that follows the window).
 */
export function useDeclareModalSize({ height, phoneMode }: ModalSize): void {
  const { setModalSize } = useModalSize();
  const focused = useRef(false);
  useScreenFocus(
    () => {
      focused.current = true;
      setModalSize({ height, phoneMode });
    },
    () => {
      focused.current = false;
    },
  );
  useEffect(() => {
    if (focused.current) setModalSize({ height, phoneMode });
  }, [height, phoneMode, setModalSize]);
}
