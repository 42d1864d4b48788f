import { pageLifecycle } from "../../platform/pageLifecycle";
import { storage } from "../../platform/storage";

export const APP_STATE_KEY = "app-state";
/** A snapshot saved less than this many whole seconds before the start is restored. */
export const RESTORE_WINDOW_SECONDS = 1800;
/** Sections can be read while the restore lies less than this many whole seconds back. */
export const SECTION_WINDOW_SECONDS = 5;

export type AppStateSectionName =
  | "navigation"
  | "searchQuery"
  | "searchResults"
  | "searchScrollPosition"
  | "saved"
  | "savedScrollPosition";

export type AppStateSnapshot = {
  persistIsoDate: string;
  /** In a browser, the page's address when it was saved: the snapshot belongs to that page. */
  pageAddress?: string;
} & Partial<Record<AppStateSectionName, unknown>>;
export type RestoredSnapshot = AppStateSnapshot & { restoreIsoDate: string };

export type AppStateService = {
  /** Registering a name again replaces its function. */
  registerSaveHandler(name: AppStateSectionName, fn: () => unknown): void;
  unregisterSaveHandler(name: AppStateSectionName): void;
  getStateToRestore(name: AppStateSectionName): unknown;
  saveState(): Promise<void>;
  clearState(): Promise<void>;
};

/** Whole seconds from `earlier` to `later`, the fraction dropped (negative when `later` is earlier). */
export function wholeSecondsBetween(later: Date, earlier: Date): number {
  return Math.trunc((later.getTime() - earlier.getTime()) / 1000);
}

/** The stored text as a snapshot; anything unreadable, or without its time, is none. */
export function parseSnapshot(text: string | null): AppStateSnapshot | null {
  if (text === null) return null;
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value !== "object" || value === null || Array.isArray(value)) return null;
    const { persistIsoDate } = value as { persistIsoDate?: unknown };
    if (typeof persistIsoDate !== "string" || Number.isNaN(Date.parse(persistIsoDate))) return null;
    return value as AppStateSnapshot;
  } catch {
    return null;
  }
}

/**
 * The snapshot to restore at a start at `now`: one saved less than the restore window before.
 * One saved "in the future" (the clock was set back) counts as recent. In a browser it must also
 * have been saved on the page now shown: a reload comes back, another address opens as it says.
 */
export function snapshotToRestore(
  snapshot: AppStateSnapshot | null,
  now: Date,
  pageAddress: string | null = null,
): RestoredSnapshot | null {
  if (!snapshot) return null;
  if (pageAddress !== null && snapshot.pageAddress !== pageAddress) return null;
  const age = wholeSecondsBetween(now, new Date(snapshot.persistIsoDate));
  if (!(age < RESTORE_WINDOW_SECONDS)) return null;
  return { ...snapshot, restoreIsoDate: now.toISOString() };
}

export function sectionOf(
  restored: RestoredSnapshot | null,
  name: AppStateSectionName,
  now: Date,
): unknown {
  if (!restored) return undefined;
  const sinceRestore = wholeSecondsBetween(now, new Date(restored.restoreIsoDate));
  return sinceRestore < SECTION_WINDOW_SECONDS ? restored[name] : undefined;
}

// Set once the app has crashed: the state that failed must not come back at the next start.
let dropped = false;

/**
 * Removes the stored snapshot and refuses every later save of this run, so that a crash can never
 * repeat itself from restored state. Never fails.
 */
export async function dropAppStateSnapshot(): Promise<void> {
  dropped = true;
  try {
    await storage.removeItem(APP_STATE_KEY);
  } catch {
    // Nothing more can be done; the restore window still ends it.
  }
}

async function write(value: unknown): Promise<void> {
  if (dropped) return;
  try {
    await storage.setItem(APP_STATE_KEY, JSON.stringify(value));
  } catch {
    // A snapshot that cannot be written is simply not restored.
  }
}

/** The snapshot service; `start()` reads and clears the stored snapshot once. */
export function createAppStateService(now: () => Date = () => new Date()) {
  const handlers = new Map<AppStateSectionName, () => unknown>();
  let restored: RestoredSnapshot | null = null;

  const service: AppStateService = {
    registerSaveHandler: (name, fn) => void handlers.set(name, fn),
    unregisterSaveHandler: (name) => void handlers.delete(name),
    getStateToRestore: (name) => sectionOf(restored, name, now()),
    // Synchronous up to the write, so that a save started as the page goes is written before.
    async saveState() {
      const record: Record<string, unknown> = { persistIsoDate: now().toISOString() };
      const pageAddress = pageLifecycle.address();
      if (pageAddress !== null) record.pageAddress = pageAddress;
      for (const [name, fn] of handlers) {
        const value = fn();
        if (value !== undefined) record[name] = value;
      }
      await write(record);
    },
    clearState: () => write(null),
  };

  async function start(): Promise<void> {
    let text: string | null = null;
    try {
      text = await storage.getItem(APP_STATE_KEY);
    } catch {
      // Unreadable counts as no snapshot.
    }
    // A snapshot is used at most once, whatever happens next.
    void write(null);
    // An address opened anew shows what it names, whatever the tab showed there before.
    if (!pageLifecycle.isReturn()) return;
    restored = snapshotToRestore(parseSnapshot(text), now(), pageLifecycle.address());
  }

  return { service, start };
}
