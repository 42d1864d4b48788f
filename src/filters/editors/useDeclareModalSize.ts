import { useModalSize, type ModalSize } from "../../ui/modal/ModalSizeContext";
import { useScreenFocus } from "../../ui/modal/useScreenFocus";

/** A screen of a fixed size declares it each time it gains focus. */
export function useDeclareModalSize(size: ModalSize): void {
  const { setModalSize } = useModalSize();
  useScreenFocus(() => setModalSize(size));
}
