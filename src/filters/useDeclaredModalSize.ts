import { useIsFocused } from "@react-navigation/native";
import { useEffect } from "react";

import { useModalSize } from "../ui/modal/ModalSizeContext";

/**
 * Declares a fixed card height, in the bottom phone mode, whenever the screen gains focus and
 * whenever the height changes while it has focus.
 */
export function useDeclaredModalSize(height: number): void {
  const { setModalSize } = useModalSize();
  const focused = useIsFocused();
  useEffect(() => {
    if (focused) setModalSize({ height, phoneMode: "bottom" });
  }, [focused, height, setModalSize]);
}
