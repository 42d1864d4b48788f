import type { ReactNode } from "react";

import { ModalFrame } from "../ui/modal/ModalFrame";
import { LargeResultsCount } from "./count/LargeResultsCount";
import { FiltersStack } from "./FiltersStack";

/** The filters modal's frame: the live results count floats between the dimmer and the card. */
export function ModalFiltersWrapper({ children }: { children: ReactNode }) {
  return (
    <ModalFrame layer={(transition) => <LargeResultsCount transitionValue={transition} />}>
      {children}
    </ModalFrame>
  );
}

/** The root route "Filters": the frame with its stack of filter screens. */
export function FiltersModal() {
  return (
    <ModalFiltersWrapper>
      <FiltersStack />
    </ModalFiltersWrapper>
  );
}
