import { SEARCH_LIMITS } from "../../graphql/searchInputRules";
import type { SizeSystemsLookup } from "../../search/lookups/sizeSystemsLookup";
import {
  sizeFilterObjectsToStrings,
  sizeFilterStringsToObjects,
  type SizeFilterObject,
  type SizeFilterString,
} from "../../search/query/sizeFilterCodec";

/** One size value: its system, the dimension it belongs to and its text. */
export type SizeValueRef = { system: string; dimension: string; value: string };

export type SizeFilterChange = { action: "add" | "remove"; value: SizeValueRef };

type SizeList = readonly SizeFilterString[] | null | undefined;

/** A shallow copy of a query without its size fields, which the size editors themselves set. */
export function withoutSize<Q extends { size?: unknown; sizeMin?: unknown; sizeMax?: unknown }>(
  query: Q,
): Omit<Q, "size" | "sizeMin" | "sizeMax"> {
  const { size: _size, sizeMin: _sizeMin, sizeMax: _sizeMax, ...rest } = query;
  return rest;
}

const dimensionValues = (object: SizeFilterObject, dimension: string): string[] | undefined =>
  Object.hasOwn(object.dimensions, dimension) ? object.dimensions[dimension] : undefined;

/** Whether decoded size filters choose the value: the first filter of its system holds it. */
export function isSizeValueActiveIn(
  objects: readonly SizeFilterObject[],
  { system, dimension, value }: SizeValueRef,
): boolean {
  const object = objects.find((entry) => entry.system === system);
  return object !== undefined && (dimensionValues(object, dimension)?.includes(value) ?? false);
}

/** Whether the size list chooses the value. */
export const isSizeValueActive = (size: SizeList, ref: SizeValueRef): boolean =>
  isSizeValueActiveIn(sizeFilterStringsToObjects(size ?? []), ref);

function systemOrder(lookup: SizeSystemsLookup, system: string, dimension: string) {
  const record = lookup.idToSystem.get(system);
  return record?.dimensions.find((entry) => entry.dimension === dimension)?.values;
}

function addValue(objects: SizeFilterObject[], ref: SizeValueRef, lookup: SizeSystemsLookup) {
  let object = objects.find((entry) => entry.system === ref.system);
  if (!object) {
    // A list already at the service's limit takes no further system.
    if (objects.length >= SEARCH_LIMITS.sizeFilterCount) return;
    object = { system: ref.system, dimensions: {} };
    objects.push(object);
  }
  const chosen = dimensionValues(object, ref.dimension) ?? [];
  if (!chosen.includes(ref.value)) chosen.push(ref.value);
  const order = systemOrder(lookup, ref.system, ref.dimension);
  // A value the order lacks sits at -1, before the others.
  if (order && order.length > 1) chosen.sort((a, b) => order.indexOf(a) - order.indexOf(b));
  object.dimensions[ref.dimension] = chosen;
}

function removeValue(objects: SizeFilterObject[], ref: SizeValueRef) {
  const at = objects.findIndex((entry) => entry.system === ref.system);
  if (at < 0) return;
  const object = objects[at];
  const chosen = dimensionValues(object, ref.dimension);
  if (!chosen?.includes(ref.value)) return;
  const left = chosen.filter((value) => value !== ref.value);
  if (left.length > 0) object.dimensions[ref.dimension] = left;
  else delete object.dimensions[ref.dimension];
  if (Object.keys(object.dimensions).length === 0) objects.splice(at, 1);
}

/**
 * The size list after a tap on a value, or null when no value is left. The given list is never
 * changed; systems keep their places, and a value joins its dimension in the system's order.
 */
export function updateSizeFilter(
  size: SizeList,
  { action, value }: SizeFilterChange,
  lookup: SizeSystemsLookup,
): SizeFilterString[] | null {
  // The codec gives fresh objects and lists, so they can be changed here.
  const objects = sizeFilterStringsToObjects(size ?? []);
  if (action === "add") addValue(objects, value, lookup);
  else removeValue(objects, value);
  const strings = sizeFilterObjectsToStrings(objects);
  return strings.length > 0 ? strings : null;
}

/** The active options of the groups joined by "-": a new key brings a fresh value list. */
export function activeSystemsKey(groups: readonly { active?: string | null }[]): string {
  return groups.map((group) => group.active ?? "").join("-");
}
