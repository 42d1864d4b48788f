import { useCallback, useEffect, useRef, useState } from "react";

/** How long a chosen value is shown over the owner's before the owner's shows again. */
export const OPTIMISTIC_HOLD_MS = 2000;

export type OptimisticValue<T> = { value: T; updateValue: (value: T) => void };

/**
 * Shows a newly chosen value at once and hands it to the owner on the next animation frame, so a
 * tap answers before the owner has drawn again. The value is held in a record, so false and 0
 * count as held while undefined counts as none; it is let go 2000 ms after the last update.
 */
export function useOptimisticValue<T>({
  value,
  updateValue,
}: OptimisticValue<T>): OptimisticValue<T> {
  const [held, setHeld] = useState<{ value: T } | null>(null);
  const ownerUpdate = useRef(updateValue);
  const releaseTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    ownerUpdate.current = updateValue;
  });

  // A frame already asked for still reaches the owner after unmount; the release timer does not.
  useEffect(() => () => clearTimeout(releaseTimer.current), []);

  const update = useCallback((next: T) => {
    setHeld({ value: next });
    requestAnimationFrame(() => ownerUpdate.current(next));
    clearTimeout(releaseTimer.current);
    releaseTimer.current = setTimeout(() => setHeld(null), OPTIMISTIC_HOLD_MS);
  }, []);

  return { value: held && held.value !== undefined ? held.value : value, updateValue: update };
}
