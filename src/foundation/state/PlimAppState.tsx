import { createContext, useContext, useState, type ReactNode } from "react";

import { createAppStateService, type AppStateService } from "./appStateSnapshot";
import { useMount } from "../useMount";

export const PlimAppStateContext = createContext<AppStateService | null>(null);

/** Holds the app-state snapshot; draws nothing until the stored snapshot has been read and judged. */
export function PlimAppStateProvider({
  children,
  now,
}: {
  children?: ReactNode;
  /** For tests: the clock. */
  now?: () => Date;
}) {
  const [{ service, start }] = useState(() => createAppStateService(now));
  const [ready, setReady] = useState(false);

  useMount(() => {
    let mounted = true;
    void start().then(() => {
      if (mounted) setReady(true);
    });
    return () => {
      mounted = false;
    };
  });

  if (!ready) return null;
  return <PlimAppStateContext.Provider value={service}>{children}</PlimAppStateContext.Provider>;
}

export function useAppState(): AppStateService {
  const service = useContext(PlimAppStateContext);
  if (!service) throw new Error("Must be used with a provider");
  return service;
}

export function PlimAppStateConsumer({
  children,
}: {
  children: (service: AppStateService) => ReactNode;
}) {
  return <>{children(useAppState())}</>;
}
