import { useCallback, useSyncExternalStore } from "react";

import { localStorageMirror, type LocalStorageMirror } from "./localStorageMirror";

/** The mirror's value of `key`, drawn again every time the key is set in the mirror. */
export function useLocalStorageItem(
  key: string,
  mirror: LocalStorageMirror = localStorageMirror,
): string | undefined {
  const subscribe = useCallback(
    (onSet: () => void) => {
      mirror.addListener(key, onSet);
      return () => mirror.removeListener(key, onSet);
    },
    [key, mirror],
  );
  // The count of sets, not the value, so that setting the same value draws again too.
  useSyncExternalStore(subscribe, () => mirror.version(key));
  return mirror.get(key);
}
