import type { UpdatedLocations } from "./locationRules";

export type UpdateLocations = (change: {
  updatedLocations: UpdatedLocations;
  /** Only the correction after a validation: an alert stores it at once. */
  save?: boolean;
}) => void;

export type LocationControlProps = {
  location?: readonly string[] | null;
  locationNot?: readonly string[] | null;
  updateLocations: UpdateLocations;
  onClickLocationOther: () => void;
  onClickLocationNotOther: () => void;
};

/** A `lastAdd` route parameter: the time of the last addition, or null. */
export function lastAddValue(value: unknown): string | null {
  return typeof value === "string" ? value : null;
}

/** Before the first choice or validation, no value has been seen, not even null. */
export const NONE_SEEN: unique symbol = Symbol("none seen");
