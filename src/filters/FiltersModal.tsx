import { ModalFrame } from "../ui/modal/ModalFrame";
import { FiltersStack } from "./FiltersStack";

/** The root route "Filters": the frame with its stack of filter screens. */
export function FiltersModal() {
  return (
    <ModalFrame>
      <FiltersStack />
    </ModalFrame>
  );
}
