import { createContext, useContext } from "react";

/** How the phone card sits: covering the screen from the top, or at the bottom. */
export type PhoneMode = "full" | "bottom";

/** The card height the focused screen of a modal asks for (0: none known yet) and its placement. */
export type ModalSize = { height: number; phoneMode: PhoneMode };

export type ModalSizeContextValue = {
  modalSize: ModalSize;
  setModalSize(modalSize: ModalSize): void;
};

export const defaultModalSize: ModalSize = { height: 0, phoneMode: "full" };

// Outside a modal the size is unknown and setting it changes nothing.
const ModalSizeContext = createContext<ModalSizeContextValue>({
  modalSize: defaultModalSize,
  setModalSize: () => {},
});

export const ModalSizeProvider = ModalSizeContext.Provider;
export const ModalSizeConsumer = ModalSizeContext.Consumer;

export function useModalSize(): ModalSizeContextValue {
  return useContext(ModalSizeContext);
}
