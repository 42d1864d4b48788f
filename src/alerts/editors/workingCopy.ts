import { deepEqual } from "../../foundation/deepEqual";
import type { AlertFilters } from "../record/alertFragments";
import type { AlertEditorFields, AlertFilterField } from "./alertStoreRequest";

const orNull = (value: unknown) => (value === undefined ? null : value);

export type SameValue = (working: unknown, stored: unknown) => boolean;

/** Plain values: an unset field and a stored null are the same. */
export const sameValue: SameValue = (working, stored) => Object.is(orNull(working), orNull(stored));

/** Lists by their content, in order. */
export const sameContent: SameValue = (working, stored) =>
  deepEqual(orNull(working), orNull(stored));

/** A list by identity: every edit makes a new one, so an edit undone still counts. */
export const sameList: SameValue = (working, stored) =>
  (orNull(working) === null && orNull(stored) === null) || working === stored;

/** Whether any of the editor's fields differs from the stored alert's. */
export function isWorkingCopyChanged<W extends AlertEditorFields>(
  working: W,
  stored: AlertFilters | null | undefined,
  fields: readonly (keyof W & AlertFilterField)[],
  same: SameValue = sameValue,
): boolean {
  return fields.some((field) => !same(working[field], stored?.[field]));
}

/** Whether the stored alert has any of the editor's fields set (0 counts as set). */
export function isFilterStored(
  stored: AlertFilters | null | undefined,
  fields: readonly AlertFilterField[],
): boolean {
  return fields.some((field) => orNull(stored?.[field]) !== null);
}

/**
 * The working copy after the stored alert changed: each field the alert has set is taken from it;
 * a field it does not have keeps what the editor holds.
 */
export function seedWorkingCopy<W extends AlertEditorFields>(
  working: W,
  stored: AlertFilters | null | undefined,
  fields: readonly (keyof W & AlertFilterField)[],
): W {
  const next = { ...working };
  for (const field of fields) {
    const value = stored?.[field];
    if (value !== null && value !== undefined) (next as AlertEditorFields)[field] = value as never;
  }
  return next;
}
