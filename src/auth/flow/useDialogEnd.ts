import { useCallback, useEffect, useRef, useState } from "react";

import type { DialogState } from "../../ui/dialog/Dialog";

export type DialogEnding = "complete" | "cancel";

export type DialogEndOptions = {
  /** A completion asked for while a cancel waits for the fade-out takes its place. */
  completionReplacesCancel?: boolean;
  /** Run the held step this long after closing, in place of at the end of the fade-out. */
  delayMs?: number;
};

/**
 * The one way a flow's dialog ends: hold the next step, let the card close, run the step once the
 * card has gone (the fade-out's "close", or a fixed wait). Exactly one step ever runs.
 */
export function useDialogEnd({ completionReplacesCancel = false, delayMs }: DialogEndOptions = {}) {
  const [open, setOpen] = useState(true);
  const [ended, setEnded] = useState(false);
  const held = useRef<{ ending: DialogEnding; run: () => void } | null>(null);
  const ran = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const runHeld = useCallback(() => {
    if (ran.current || !held.current) return;
    ran.current = true;
    setEnded(true);
    held.current.run();
  }, []);

  const end = useCallback(
    (ending: DialogEnding, run: () => void) => {
      if (ran.current) return;
      if (held.current) {
        const replaces =
          completionReplacesCancel && held.current.ending === "cancel" && ending === "complete";
        if (replaces) held.current = { ending, run };
        return;
      }
      held.current = { ending, run };
      setOpen(false);
      if (delayMs !== undefined) timer.current = setTimeout(runHeld, delayMs);
    },
    [completionReplacesCancel, delayMs, runHeld],
  );

  const animCallback = useCallback(
    (state: DialogState) => {
      if (state === "close" && delayMs === undefined) runHeld();
    },
    [delayMs, runHeld],
  );

  /** Whether a step is already held: the dialog is on its way out. */
  const isEnding = useCallback(() => held.current !== null, []);

  return { open, ended, end, animCallback, isEnding };
}
