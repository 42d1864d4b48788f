import { useCallback, useMemo, useRef, useState, type ReactNode } from "react";

import { useMount } from "../../foundation/useMount";
import { storage } from "../../platform/storage";
import { PendingSaveContext, type PendingSaveContextValue } from "./pendingSaveContext";
import { createPendingSaveStore, type PendingSaveStore } from "./pendingSaveStore";

/** Holds the one pending save, read from storage once at mount and written on every change. */
export function PendingSaveProvider({
  children,
  store: givenStore,
}: {
  children: ReactNode;
  store?: PendingSaveStore;
}) {
  const [store] = useState(() => givenStore ?? createPendingSaveStore(storage));
  const [pendingSaveProductId, setId] = useState<string | null>(null);
  // A save asked for while the stored one was still being read is the newer one.
  const changed = useRef(false);

  useMount(() => {
    let mounted = true;
    void store.read().then((stored) => {
      if (mounted && stored && !changed.current) setId(stored);
    });
    return () => {
      mounted = false;
    };
  });

  const setPendingSaveProductId = useCallback(
    (productId: string | null) => {
      changed.current = true;
      const id = productId || null;
      setId(id);
      void store.write(id);
    },
    [store],
  );

  const value = useMemo<PendingSaveContextValue>(
    () => ({ pendingSaveProductId, setPendingSaveProductId }),
    [pendingSaveProductId, setPendingSaveProductId],
  );
  return <PendingSaveContext.Provider value={value}>{children}</PendingSaveContext.Provider>;
}
