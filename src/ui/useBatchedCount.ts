import { useEffect, useState } from "react";

/**
 * How many of `total` rows to draw: `first` at once, then `step` more on each animation frame, so
 * a long list mounts in short tasks instead of one that freezes the screen. Rows once drawn stay
 * drawn when the list changes; rows past them come in the same way.
 */
export function useBatchedCount(total: number, first: number, step: number): number {
  const [drawn, setDrawn] = useState(() => Math.min(total, first));
  const shown = Math.min(total, Math.max(drawn, first));
  useEffect(() => {
    if (shown >= total) return;
    const frame = requestAnimationFrame(() => setDrawn(shown + step));
    return () => cancelAnimationFrame(frame);
  }, [shown, total, step]);
  return shown;
}
