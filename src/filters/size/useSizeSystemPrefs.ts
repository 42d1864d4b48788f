import { useCallback, useMemo, useRef, useState } from "react";

import { setLocalStorageItem } from "../../foundation/state/localStorageMirror";
import { useLocalStorageItem } from "../../foundation/state/useLocalStorageItem";
import type { SizeGroupChoices } from "../../graphql/searchInputRules";
import {
  mergeSizeSystemPrefs,
  readSizeSystemPrefs,
  SIZE_SYSTEM_PREFS_KEY,
} from "./sizeSystemPrefs";

export type SizeSystemPrefs = {
  groupPrefs: SizeGroupChoices;
  setGroupPrefs(partial: SizeGroupChoices): void;
};

/** Choices made here, over the stored text they were merged into. */
type Override = { over: string | undefined; prefs: SizeGroupChoices };

/** The size-group choices kept on the device; every reader follows a stored change. */
export function useSizeSystemPrefs(): SizeSystemPrefs {
  const text = useLocalStorageItem(SIZE_SYSTEM_PREFS_KEY);
  const stored = useMemo(() => readSizeSystemPrefs(text), [text]);
  const [override, setOverride] = useState<Override | null>(null);
  // A second choice before the next drawing merges into the first, not into the stored text.
  const lastMerged = useRef<Override | null>(null);

  const setGroupPrefs = useCallback(
    (partial: SizeGroupChoices) => {
      const last = lastMerged.current;
      const base = last !== null && last.over === text ? last.prefs : stored;
      const merged = { over: text, prefs: mergeSizeSystemPrefs(base, partial) };
      lastMerged.current = merged;
      setOverride(merged);
      // A failed write leaves the stored text as it was; the open editor still holds the choice.
      setLocalStorageItem(SIZE_SYSTEM_PREFS_KEY, JSON.stringify(merged.prefs)).catch(() => {});
    },
    [text, stored],
  );
  // Once the stored text changes, it holds the choice (or a newer one from elsewhere).
  const groupPrefs = override !== null && override.over === text ? override.prefs : stored;
  return { groupPrefs, setGroupPrefs };
}
