import { storage } from "../../platform/storage";

/**
 * A JSON object kept on the device under `key`. Reading gives null for anything missing or
 * unreadable. Writes run one after another in the order they were asked, so a slow older write
 * can never land after a newer one; a failed write is dropped.
 */
export function storedRecord(key: string) {
  let writes: Promise<void> = Promise.resolve();
  return {
    async read(): Promise<Record<string, unknown> | null> {
      try {
        const text = await storage.getItem(key);
        if (text === null) return null;
        const value: unknown = JSON.parse(text);
        if (typeof value !== "object" || value === null || Array.isArray(value)) return null;
        return value as Record<string, unknown>;
      } catch {
        return null;
      }
    },
    write(value: object): Promise<void> {
      const text = JSON.stringify(value);
      writes = writes.then(() => storage.setItem(key, text)).catch(() => {});
      return writes;
    },
  };
}
