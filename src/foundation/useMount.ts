import { useEffect, useRef } from "react";

/**
 * Runs `fn` once after the component's first drawing; a function it gives back runs when the
 * component unmounts. Later versions of `fn` are ignored.
 */
export function useMount(fn: () => void | (() => void)): void {
  const first = useRef(fn);
  useEffect(() => first.current(), []);
}
