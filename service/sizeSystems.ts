/*
 * Defines the size systems with their allowed values, and reads and applies the size filters of a
 * search. A filter text is parsed into one set of wanted values per dimension, and those sets are
 * then tested against the sizes of a listing. The table, the parser and the listings must agree on
 * dimension names, since a value is looked up by that name alone.
 */
import { badInput } from "./errors";

export type SizeSystem = {
  system: string;
  nameShort: string | null;
  dimensions: { dimension: string; values: string[] }[];
};

/**
 * Both ends are included, and the small tolerance keeps a rounding error from dropping the last
 * value. steps(14, 18.5, 0.5) gives ten texts from "14" to "18.5"; whole numbers carry no
 * decimals, so "14.0" would not match.
 */
function steps(from: number, to: number, step: number): string[] {
  const values: string[] = [];
  for (let value = from; value <= to + 1e-9; value += step) values.push(String(value));
  return values;
}

/**
 * The order runs from smallest to largest and matters: size bounds are computed from positions in
 * this list.
 */
export const letterSizes = ["XXXS", "XXS", "XS", "S", "M", "L", "XL", "XXL", "XXXL"];

export const sizeSystems: readonly SizeSystem[] = [
  {
    system: "letter",
    nameShort: null,
    dimensions: [{ dimension: "default", values: letterSizes }],
  },
  {
    system: "pants_wl",
    nameShort: null,
    dimensions: [
      { dimension: "waist", values: steps(24, 44, 1) },
      { dimension: "length", values: steps(26, 38, 1) },
    ],
  },
  {
    system: "shirt_us_uk_ns",
    nameShort: null,
    dimensions: [
      { dimension: "neck", values: steps(14, 18.5, 0.5) },
      { dimension: "sleeve", values: steps(32, 37, 1) },
    ],
  },
  {
    system: "dress_us",
    nameShort: "US",
    dimensions: [{ dimension: "default", values: steps(0, 20, 2) }],
  },
  {
    system: "dress_uk",
    nameShort: "UK",
    dimensions: [{ dimension: "default", values: steps(4, 24, 2) }],
  },
  {
    system: "clothing_eu",
    nameShort: "EU",
    dimensions: [{ dimension: "default", values: steps(32, 52, 2) }],
  },
  {
    system: "shoes_eu",
    nameShort: "EU",
    dimensions: [{ dimension: "default", values: steps(35, 47, 1) }],
  },
  {
    system: "shoes_us_w",
    nameShort: "US W",
    dimensions: [{ dimension: "default", values: steps(5, 12, 0.5) }],
  },
  {
    system: "shoes_us_m",
    nameShort: "US M",
    dimensions: [{ dimension: "default", values: steps(6, 15, 0.5) }],
  },
];

export const sizeSystemById = new Map(sizeSystems.map((system) => [system.system, system]));

/** One size of a listing: its system and a value for each dimension it states. */
export type ListingSize = { system: string; values: Record<string, string> };

/** A decoded size filter: a listing matches when every stated dimension holds one of its values. */
export type SizeFilter = { system: string; dimensions: Record<string, Set<string>> };

/**
 * The order here is the order of the "_" parts in a filter text. A system not named here is read
 * as having the single dimension "default".
 */
function dimensionNames(system: string): string[] {
  if (system === "pants_wl") return ["waist", "length"];
  if (system === "shirt_us_uk_ns") return ["neck", "sleeve"];
  return ["default"];
}

/** Reads "system~values_values" as the app writes it; a text it cannot read is a client error. */
export function parseSizeFilter(text: string): SizeFilter {
  // The system is split off first because its own name may contain "_", as pants_wl does.
  // "pants_wl~30-32_34" gives waist 30 or 32 and length 34.
  const [system, dimensionText] = text.split("~");
  if (!system || !dimensionText) {
    throw badInput(`Invalid size filter "${text}"`);
  }
  const parts = dimensionText.split("_");
  const dimensions: Record<string, Set<string>> = {};
  dimensionNames(system).forEach((dimension, index) => {
    const values = (parts[index] ?? "")
      .split("-")
      .map((value) => value.trim())
      .filter(Boolean);
    // An empty part leaves its dimension out, so it sets no condition: "pants_wl~_34" restricts
    // the length only.
    if (values.length > 0) dimensions[dimension] = new Set(values);
  });
  // A text such as "letter~-" has both halves but no value. Without this check it would become a
  // filter that accepts every size of its system.
  if (Object.keys(dimensions).length === 0) {
    throw badInput(`Size filter "${text}" names no value`);
  }
  return { system, dimensions };
}

/**
 * One filter satisfied by one size is enough, but that single size must meet all the filter's
 * dimensions; waist from one size and length from another do not combine. An empty filter list
 * matches nothing.
 */
export function sizeMatches(
  filters: readonly SizeFilter[],
  sizes: readonly ListingSize[],
): boolean {
  return filters.some((filter) =>
    sizes.some(
      (size) =>
        size.system === filter.system &&
        Object.entries(filter.dimensions).every(([dimension, wanted]) =>
          wanted.has(size.values[dimension] ?? ""),
        ),
    ),
  );
}

export const sizeSystemResolvers = {
  sizeSystemsInfo: () => sizeSystems,
};
