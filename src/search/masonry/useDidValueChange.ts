import { useState } from "react";

function createChangeTracker<T>() {
  let seen: { value: T } | null = null;
  return (value: T): boolean => {
    const changed = seen === null || seen.value !== value;
    seen = { value };
    return changed;
  };
}

/** True when `value` is not the same value as at the previous render of the caller. */
export function useDidValueChange<T>(value: T): boolean {
  const [didChange] = useState(createChangeTracker<T>);
  return didChange(value);
}
