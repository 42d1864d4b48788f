import { createContext, useContext, useEffect, useState, type ReactNode } from "react";

import { pageLifecycle } from "../../platform/pageLifecycle";
import { createAppStateService, type AppStateService } from "./appStateSnapshot";
import { useMount } from "../useMount";

/** A snapshot service with its one read of the stored snapshot. */
export type StartedAppState = { service: AppStateService; start(): Promise<void> };

export const PlimAppStateContext = createContext<AppStateService | null>(null);

/** Holds the app-state snapshot; draws nothing until the stored snapshot has been read and judged. */
export function PlimAppStateProvider({
  children,
  now,
  started,
}: {
  children?: ReactNode;
  /** For tests: the clock. */
  now?: () => Date;
  /** The service when the app created it before drawing, with its read already under way. */
  started?: StartedAppState;
}) {
  const [{ service, start }] = useState(() => started ?? createAppStateService(now));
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

  // In a browser a reload or a discarded tab is what a stopped app is on a phone: the page saves
  // as it goes, and drops the save when it shows again without having gone.
  useEffect(() => {
    if (!ready) return;
    const removeHide = pageLifecycle.addHideListener(
      () => void service.saveState().catch(() => {}),
    );
    const removeShow = pageLifecycle.addShowListener(
      () => void service.clearState().catch(() => {}),
    );
    return () => {
      removeHide();
      removeShow();
    };
  }, [ready, service]);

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
