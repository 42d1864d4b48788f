import { ModalWrapper } from "./ModalWrapper";
import { SettingsStack } from "./SettingsStack";

/** The root route "Settings": the frame with its stack of settings and alert screens. */
export function SettingsModal() {
  return (
    <ModalWrapper>
      <SettingsStack />
    </ModalWrapper>
  );
}
