import { storage as deviceStorage } from "../../platform/storage";
import type { KeyValueStore } from "../../platform/storage/types";

type Listener = () => void;

/** An in-memory copy of the whole device store, for components that must draw a value at once. */
export function createLocalStorageMirror(storage: KeyValueStore = deviceStorage) {
  const values = new Map<string, string>();
  const listeners = new Map<string, Listener[]>();
  // Counts the sets of each key, so readers see a set even when the value stayed the same.
  const versions = new Map<string, number>();
  let signalReady: () => void = () => {};
  const ready = new Promise<void>((resolve) => (signalReady = resolve));

  function setInMirror(key: string, value: string): void {
    values.set(key, value);
    versions.set(key, (versions.get(key) ?? 0) + 1);
    // A listener that removes itself while being told must not make another one miss the news.
    for (const listener of [...(listeners.get(key) ?? [])]) listener();
  }

  return {
    /** Loads every stored key; readiness is signalled even when the load fails. */
    async init(): Promise<void> {
      try {
        const keys = await storage.getAllKeys();
        const entries = await storage.multiGet(keys);
        for (const [key, value] of entries) {
          if (value !== null) setInMirror(key, value);
        }
      } catch {
        // The mirror keeps what it has; readers are not left waiting.
      } finally {
        signalReady();
      }
    },
    get: (key: string): string | undefined => values.get(key),
    version: (key: string): number => versions.get(key) ?? 0,
    async asyncGet(key: string): Promise<string | undefined> {
      await ready;
      return values.get(key);
    },
    /** Stores the value on the device, then in the mirror; a failed write changes nothing here. */
    async set(key: string, value: string): Promise<void> {
      await storage.setItem(key, value);
      setInMirror(key, value);
    },
    addListener(key: string, listener: Listener): void {
      listeners.set(key, [...(listeners.get(key) ?? []), listener]);
    },
    /** Removes the listener's first entry; one added twice stays once. */
    removeListener(key: string, listener: Listener): void {
      const list = listeners.get(key) ?? [];
      const at = list.indexOf(listener);
      if (at >= 0) listeners.set(key, [...list.slice(0, at), ...list.slice(at + 1)]);
    },
  };
}

export type LocalStorageMirror = ReturnType<typeof createLocalStorageMirror>;

/** The app's one mirror. */
export const localStorageMirror = createLocalStorageMirror();

/** Called once at load time and not awaited. */
export const initLocalStorage = (): Promise<void> => localStorageMirror.init();
export const getLocalStorageItem = (key: string): string | undefined => localStorageMirror.get(key);
export const asyncGetLocalStorageItem = (key: string): Promise<string | undefined> =>
  localStorageMirror.asyncGet(key);
export const setLocalStorageItem = (key: string, value: string): Promise<void> =>
  localStorageMirror.set(key, value);
