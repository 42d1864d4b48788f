import { useCallback, useState, type SetStateAction } from "react";

import { useSearchQueryContext } from "../query/searchContexts";

/** Terms and type of the current search: what a header's measured height belongs to. */
function useSearchKey(): string {
  const { plimSearchQuery, type } = useSearchQueryContext();
  return `${plimSearchQuery.terms ?? ""}-${type ?? "search"}`;
}

/** A state that goes back to its first value whenever the terms or the type of the search change. */
export function useStateWithKey<T>(initial: T): [T, (value: SetStateAction<T>) => void] {
  const key = useSearchKey();
  const [first] = useState(initial);
  const [state, setState] = useState({ key, value: initial });
  // Adjusting state while rendering: the stale value is never drawn.
  if (state.key !== key) setState({ key, value: first });
  const setValue = useCallback(
    (value: SetStateAction<T>) =>
      setState((current) => {
        const next =
          typeof value === "function" ? (value as (previous: T) => T)(current.value) : value;
        // The same value again draws nothing.
        return Object.is(next, current.value) ? current : { key: current.key, value: next };
      }),
    [],
  );
  return [state.key === key ? state.value : first, setValue];
}
