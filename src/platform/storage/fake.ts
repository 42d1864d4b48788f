/*
 * Keeps a key-value store in module-level state shared by two objects: the store the app calls,
 * and the controls with which a test seeds, inspects, fails or delays it. Reads, writes and
 * removals are logged first, then fail if a failure is set for that operation, and only then touch
 * the items. The state outlives a test unless reset is called.
 */
import type { KeyValueStore } from "./types";

type Op = "getItem" | "setItem" | "removeItem" | "getAllKeys" | "multiGet";
type Call = { op: Op; key?: string; value?: string };
type Deferred = { key: string; value: string; complete: () => void; fail: (error: Error) => void };

const items = new Map<string, string>();
const failures = new Map<Op, Error>();
let calls: Call[] = [];
let deferWrites = false;
let pendingWrites: Deferred[] = [];
let externalListeners: ((key: string | null) => void)[] = [];

/**
 * Logs before throwing, so a failed attempt still shows up in the calls. A failure stays set until
 * reset and hits every later call of its operation.
 */
function record(call: Call): void {
  calls.push(call);
  const failure = failures.get(call.op);
  if (failure) throw failure;
}

/** Test control of the in-memory store that stands in for the device's storage. */
export const fakeStorage = {
  seed(records: Record<string, string>): void {
    for (const [key, value] of Object.entries(records)) items.set(key, value);
  },
  get: (key: string): string | undefined => items.get(key),
  dump: (): Record<string, string> => Object.fromEntries(items),
  calls: (): readonly Call[] => calls,
  /** Keys in the order they were read, by `getItem` or `multiGet`. */
  reads: (): string[] => calls.filter((c) => c.op === "getItem" && c.key).map((c) => c.key!),
  failWith(op: Op, error: Error = new Error(`${op} failed`)): void {
    failures.set(op, error);
  },
  /** From now on writes wait until the test completes them, in any order it likes. */
  deferWrites(): void {
    deferWrites = true;
  },
  pendingWrites: (): readonly Deferred[] => pendingWrites,
  /** Another tab stores `value` under `key` (undefined removes it); its listeners hear of it. */
  changeElsewhere(key: string, value?: string): void {
    // The map changes before the listeners run, so one that reads the key back sees the new value.
    if (value === undefined) items.delete(key);
    else items.set(key, value);
    for (const listener of [...externalListeners]) listener(key);
  },
  // Pending writes are dropped unsettled: their callers go on waiting unless the test kept an
  // entry and completes it.
  reset(): void {
    externalListeners = [];
    items.clear();
    failures.clear();
    calls = [];
    deferWrites = false;
    pendingWrites = [];
  },
};

export const storage = {
  getItem: async (key) => {
    record({ op: "getItem", key });
    return items.get(key) ?? null;
  },
  // An undeferred write is in the map before the call returns. A set failure rejects at once, even
  // while writes are deferred.
  setItem: (key, value) => {
    try {
      record({ op: "setItem", key, value });
    } catch (error) {
      return Promise.reject(error);
    }
    if (!deferWrites) {
      items.set(key, value);
      return Promise.resolve();
    }
    // The map keeps the old value until `complete` runs, so two writes to one key completed in
    // reverse order leave the value of the earlier call.
    return new Promise<void>((resolve, reject) => {
      const entry: Deferred = {
        key,
        value,
        complete: () => {
          items.set(key, value);
          // Builds a new array, so a test can loop over the list it got from `pendingWrites` while
          // completing its entries.
          pendingWrites = pendingWrites.filter((p) => p !== entry);
          resolve();
        },
        fail: (error) => {
          pendingWrites = pendingWrites.filter((p) => p !== entry);
          reject(error);
        },
      };
      pendingWrites.push(entry);
    });
  },
  removeItem: async (key) => {
    record({ op: "removeItem", key });
    items.delete(key);
  },
  getAllKeys: async () => {
    record({ op: "getAllKeys" });
    return [...items.keys()];
  },
  multiGet: async (keys) => {
    record({ op: "multiGet" });
    return keys.map((key) => [key, items.get(key) ?? null] as const);
  },
  addExternalChangeListener(listener) {
    externalListeners = [...externalListeners, listener];
    return () => {
      // A listener added twice is called twice, but either unsubscribe removes both entries.
      externalListeners = externalListeners.filter((l) => l !== listener);
    };
  },
} satisfies KeyValueStore;
