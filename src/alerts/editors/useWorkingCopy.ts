import { useState } from "react";

import type { Alert, AlertFilters } from "../record/alertFragments";
import type { AlertEditorFields, AlertFilterField } from "./alertStoreRequest";
import { seedWorkingCopy } from "./workingCopy";

export type Seed<W> = (working: W, stored: AlertFilters | null) => W;

/**
 * An editor's working copy, seeded again each time the stored alert changes (its first answer,
 * and every store since). By default a field the alert has set is taken and the others stay.
 */
export function useWorkingCopy<W extends AlertEditorFields>(
  alert: Alert | undefined,
  fields: readonly (keyof W & AlertFilterField)[],
  seed: Seed<W> = (working, stored) => seedWorkingCopy(working, stored, fields),
): { working: W; setWorking(next: W): void; seeded: boolean } {
  const [state, setState] = useState<{ working: W; from: Alert | undefined }>(() => ({
    working: {} as W,
    from: undefined,
  }));
  let { working } = state;
  if (alert && alert !== state.from) {
    // Taken during this drawing, so no frame shows the unseeded copy against the alert.
    working = seed(state.working, alert.filters);
    setState({ working, from: alert });
  }
  return {
    working,
    setWorking: (next: W) => setState((current) => ({ ...current, working: next })),
    seeded: state.from !== undefined || alert !== undefined,
  };
}
