import type { KeyValueStore } from "./types";

// localStorage is synchronous and may throw (private mode, quota); the async contract turns
// those throws into rejections like the native store's. A write is done inside the call itself
// (the promise only reports it), so one made as the page goes lands before it has gone.
function local(): Storage {
  return window.localStorage;
}

export const storage = {
  getItem: async (key) => local().getItem(key),
  setItem: async (key, value) => local().setItem(key, value),
  removeItem: async (key) => local().removeItem(key),
  getAllKeys: async () => {
    const store = local();
    const keys: string[] = [];
    for (let i = 0; i < store.length; i++) {
      const key = store.key(i);
      if (key !== null) keys.push(key);
    }
    return keys;
  },
  multiGet: async (keys) => keys.map((key) => [key, local().getItem(key)] as const),
  // The browser tells the other tabs of the page's origin, never the tab that wrote.
  addExternalChangeListener(listener) {
    if (typeof window === "undefined") return () => {};
    const onStorage = (event: StorageEvent) => {
      if (event.storageArea === null || event.storageArea === local()) listener(event.key);
    };
    window.addEventListener("storage", onStorage);
    return () => window.removeEventListener("storage", onStorage);
  },
} satisfies KeyValueStore;
