import { storage } from "../platform/storage";
import type { Account } from "../graphql/AccountFragment";

const ACCOUNT_KEY = "account";

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** The stored copy of the last account record, or null when none can be read. */
export async function readStoredAccount(): Promise<Account | null> {
  try {
    const text = await storage.getItem(ACCOUNT_KEY);
    if (text === null) return null;
    const parsed: unknown = JSON.parse(text);
    return isRecord(parsed) ? ({ ...parsed, __typename: "Account" } as Account) : null;
  } catch {
    return null;
  }
}

// Writes run one after another in the order of the changes, so a slow older write can never land
// after a newer one and leave a stale account on the device.
let writes: Promise<void> = Promise.resolve();

export function writeStoredAccount(account: Account): Promise<void> {
  const text = JSON.stringify(account);
  writes = writes.then(() => storage.setItem(ACCOUNT_KEY, text)).catch(() => {});
  return writes;
}
