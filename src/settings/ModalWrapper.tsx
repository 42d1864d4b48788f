import type { ReactNode } from "react";

import { ModalFrame } from "../ui/modal/ModalFrame";

/** The settings modal's frame: the shared modal frame, nothing over the dimmer, a grey phone card. */
export function ModalWrapper({ children }: { children: ReactNode }) {
  return <ModalFrame background="settings">{children}</ModalFrame>;
}
