import { Kind, type FragmentDefinitionNode } from "graphql";

import { AccountFragment, type Account } from "../../graphql/AccountFragment";
import { storedRecord } from "../state/storedRecord";

export const STORED_ACCOUNT_KEY = "account";

const stored = storedRecord(STORED_ACCOUNT_KEY);

/** The fields every account read selects, from the fragment itself so the two cannot drift. */
export const accountFieldNames: readonly string[] = (
  AccountFragment.definitions[0] as FragmentDefinitionNode
).selectionSet.selections.flatMap((selection) =>
  selection.kind === Kind.FIELD ? [selection.name.value] : [],
);

/**
 * The stored copy of the last account record, or null when none can be read. A copy written by
 * an older version may lack fields the fragment has since gained: they read as null, so the copy
 * still answers the account read in full.
 */
export async function readStoredAccount(): Promise<Account | null> {
  const record = await stored.read();
  if (!record) return null;
  const filled: Record<string, unknown> = { ...record, __typename: "Account" };
  for (const field of accountFieldNames) {
    if (filled[field] === undefined) filled[field] = null;
  }
  return filled as Account;
}

export function writeStoredAccount(account: Account): Promise<void> {
  return stored.write(account);
}
