/** Loads a chunk of the export by its path. */
export type LoadChunk = (path: string) => Promise<void>;

/**
 * A chunk loader that also loads the shared chunk, once, and settles only when both have arrived:
 * a chunk's modules may need the shared ones as soon as they run. A failed shared load is asked
 * again with the next chunk.
 */
export function sharedCodeFirst(load: LoadChunk, sharedPath: string): LoadChunk {
  let shared: Promise<void> | null = null;
  const loadShared = () =>
    (shared ??= load(sharedPath).catch((error: unknown) => {
      shared = null;
      throw error;
    }));
  return (path) => Promise.all([loadShared(), load(path)]).then(() => undefined);
}
