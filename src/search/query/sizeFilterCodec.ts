/** A size filter as text: the system id, "~", each dimension's values joined by "-", dimensions joined by "_". */
export type SizeFilterString = string;

/** A size filter as a record: the size system and each dimension's chosen values. */
export type SizeFilterObject = {
  system: string;
  dimensions: Record<string, string[]>;
};

/**
 * The order of names is part of the text format. With waist and length swapped, "pants_wl~30_32"
 * would read 30 as the length.
 */
const namedSystemDimensions: Record<string, readonly string[]> = {
  pants_wl: ["waist", "length"],
  shirt_us_uk_ns: ["neck", "sleeve"],
};

const singleDimension: readonly string[] = ["default"];

/** The dimensions of a size system, in the order they are written. */
export function sizeSystemDimensions(system: string): readonly string[] {
  // The own-property check keeps inherited names such as "constructor" from passing as a system.
  // An id not listed gets the single dimension, so it is not refused.
  return Object.hasOwn(namedSystemDimensions, system)
    ? namedSystemDimensions[system]
    : singleDimension;
}

export function sizeFilterStringToObject(
  text: SizeFilterString | null | undefined,
): SizeFilterObject | null {
  if (typeof text !== "string" || text === "") return null;
  // Only the first two pieces are read, so "letter~S~M" loses its M.
  const [system = "", dimensionText = ""] = text.split("~");
  if (system === "" || dimensionText === "") return null;
  const parts = dimensionText.split("_");
  const dimensions: Record<string, string[]> = {};
  // Walks the system's dimensions, not the parts: a missing part reads as empty and a surplus one
  // is ignored.
  sizeSystemDimensions(system).forEach((dimension, index) => {
    const values = (parts[index] ?? "")
      .split("-")
      .map((value) => value.trim())
      .filter((value) => value !== "");
    if (values.length > 0) dimensions[dimension] = values;
  });
  return Object.keys(dimensions).length > 0 ? { system, dimensions } : null;
}

export function sizeFilterObjectToString(
  object: SizeFilterObject | null | undefined,
): SizeFilterString | null {
  if (!object?.system || !object.dimensions) return null;
  const parts = sizeSystemDimensions(object.system).map((dimension) => {
    const values = Object.hasOwn(object.dimensions, dimension)
      ? object.dimensions[dimension]
      : undefined;
    // An empty text keeps the place of a dimension without values, so later ones stay in position.
    return Array.isArray(values) ? values.join("-") : "";
  });
  if (parts.every((part) => part === "")) return null;
  // Waist 30 alone joins to "30_" and is written as "30"; in "_32" the leading mark stays, since
  // it shows the waist is empty.
  return `${object.system}~${parts.join("_").replace(/_$/, "")}`;
}

export function sizeFilterStringsToObjects(
  texts: readonly (SizeFilterString | null | undefined)[],
): SizeFilterObject[] {
  // A null becomes an empty list, which flatMap flattens away.
  return texts.flatMap((text) => sizeFilterStringToObject(text) ?? []);
}

export function sizeFilterObjectsToStrings(
  objects: readonly (SizeFilterObject | null | undefined)[],
): SizeFilterString[] {
  return objects.flatMap((object) => sizeFilterObjectToString(object) ?? []);
}
