import type { Account } from "../../graphql/AccountFragment";
import { storedRecord } from "../state/storedRecord";

const stored = storedRecord("account");

/** The stored copy of the last account record, or null when none can be read. */
export async function readStoredAccount(): Promise<Account | null> {
  const record = await stored.read();
  return record ? ({ ...record, __typename: "Account" } as Account) : null;
}

export function writeStoredAccount(account: Account): Promise<void> {
  return stored.write(account);
}
