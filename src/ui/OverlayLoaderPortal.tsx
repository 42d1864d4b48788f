import { useMemo, useRef, type ReactNode } from "react";

import { OverlayLoader, type OverlayLoaderHandle } from "./OverlayLoader";
import { OverlayLoaderProvider, type OverlayLoaderControls } from "./OverlayLoaderContext";

/** Gives {show, hide} of the blocking loader to the app and draws it above everything inside. */
export function OverlayLoaderPortal({ children }: { children?: ReactNode }) {
  const loader = useRef<OverlayLoaderHandle>(null);
  const controls = useMemo<OverlayLoaderControls>(
    () => ({
      show: (options) => loader.current?.show(options),
      hide: () => loader.current?.hide(),
    }),
    [],
  );
  return (
    <OverlayLoaderProvider value={controls}>
      {children}
      <OverlayLoader ref={loader} />
    </OverlayLoaderProvider>
  );
}
