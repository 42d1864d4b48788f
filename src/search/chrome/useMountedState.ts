import { useCallback, useEffect, useRef, useState } from "react";

/** A state whose setter does nothing once the component has unmounted. */
export function useMountedState<T>(initial: T): [T, (value: T) => void] {
  const [value, setValue] = useState(initial);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const set = useCallback((next: T) => {
    if (mounted.current) setValue(next);
  }, []);
  return [value, set];
}
