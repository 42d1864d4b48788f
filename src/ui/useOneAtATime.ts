import { useCallback, useRef } from "react";

import { useLatest } from "../foundation/useLatest";

/**
 * The action, guarded so that calls while its last promise runs are ignored: a double tap on a
 * button that sends a request sends it once. The action gets `again`, which runs the guarded
 * action once more (a dialog's "Try Again"); ignored calls give undefined.
 */
export function useOneAtATime<R>(
  action: (again: () => void) => Promise<R>,
): () => Promise<R | undefined> {
  const running = useRef(false);
  const latest = useLatest(action);
  const guarded = useCallback(async (): Promise<R | undefined> => {
    if (running.current) return undefined;
    running.current = true;
    try {
      return await latest.current(() => void guarded());
    } finally {
      running.current = false;
    }
  }, [latest]);
  return guarded;
}
