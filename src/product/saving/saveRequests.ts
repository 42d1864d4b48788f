import { useCallback, useSyncExternalStore } from "react";

// The save asked for each product while its request is out, shared by every save button of that
// product (the card's and the web view's), so a second tap anywhere sends nothing more.
const asked = new Map<string, boolean>();
const listeners = new Set<() => void>();

function changed() {
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The saved state asked for the product while its request is out; null when none is. */
export function askedSaveState(productId: string): boolean | null {
  return asked.get(productId) ?? null;
}

export function useAskedSaveState(productId: string): boolean | null {
  const read = useCallback(() => askedSaveState(productId), [productId]);
  return useSyncExternalStore(subscribe, read, read);
}

/**
 * Runs `send` as the product's one save request, with `isSaved` as its asked state until it ends.
 * Null, and nothing sent, while another request for the product is out.
 */
export async function runSaveRequest<T>(
  productId: string,
  isSaved: boolean,
  send: () => Promise<T>,
): Promise<T | null> {
  if (asked.has(productId)) return null;
  asked.set(productId, isSaved);
  changed();
  try {
    return await send();
  } finally {
    asked.delete(productId);
    changed();
  }
}
