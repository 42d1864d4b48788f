import { createContext } from "react";

export type OverlayLoaderControls = {
  show?: (options?: { title?: string }) => void;
  hide?: () => void;
};

// Outside the portal there is no loader: an empty record.
const OverlayLoaderContext = createContext<OverlayLoaderControls>({});

export const OverlayLoaderProvider = OverlayLoaderContext.Provider;
export const OverlayLoaderConsumer = OverlayLoaderContext.Consumer;
export { OverlayLoaderContext };
