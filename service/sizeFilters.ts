/*
 * Works out which size filters to offer for a search and where their bounds lie. The query is
 * stripped of its size conditions and run, the sizes of the matches become sorted positions in
 * each system's list of values, and these stats are cached under the query's key. The resolver
 * then uses them to decide which groups and systems to list, settles one option per group, and
 * turns percentiles of the positions back into the values at each end.
 */
import { fitsSizeGroupChoices, type SizeGroupChoices } from "../src/graphql/searchInputRules";
import type { CatalogueStore } from "./catalogueStore";
import type { RequestContext } from "./context";
import { badInput } from "./errors";
import { createLruCache } from "./lruCache";
import {
  defaultSizeGroupOption,
  sizeDimensionNames,
  sizeGroups,
  sizeSystemNames,
  standaloneSizeSystems,
  type SizeGroup,
} from "./sizeGroups";
import { parseSearchQuery, type SearchQueryInput } from "./searchQuery";
import { runSearch } from "./searchRun";
import { sizeSystemById } from "./sizeSystems";

type SizeFiltersArgs = {
  query: SearchQueryInput;
  groupPrefs?: unknown;
  groupSelections?: unknown;
  includeAll?: boolean | null;
};

/**
 * `values` is the system's full list, while `min` and `max` are the bounds found among the
 * matches; both are null when no match states a known value.
 */
export type SizeFilterDimension = {
  dimension: string;
  name: string;
  values: string[];
  min: string | null;
  max: string | null;
};

export type SizeFiltersAnswer = {
  relevantGroups: { name: string; options: { value: string; label: string }[]; active: string }[];
  relevantFilters: { system: string; name: string; dimensions: SizeFilterDimension[] }[];
};

/** For each system the matches have: each dimension's value positions, in ascending order. */
type SizeStats = Map<string, Map<string, number[]>>;

const CACHED_SEARCHES = 100;
/**
 * With 30 positions these give indexes 1 and 28, so one outlying value at each end is left outside
 * the bounds; with 10 they give 0 and 9, the true extremes.
 */
const LOW_PERCENTILE = 0.05;
const HIGH_PERCENTILE = 0.95;

/**
 * This fixes the order of the answer's filters: grouped systems option by option, then the
 * standalone ones.
 */
const orderedSystems = [
  ...sizeGroups.flatMap((group) => group.options.flatMap((option) => option.systems)),
  ...standaloneSizeSystems,
];

/**
 * An absent argument counts as no choices, while a malformed one is a client error that names the
 * argument.
 */
function choices(name: string, value: unknown): SizeGroupChoices {
  if (value === null || value === undefined) return {};
  if (!fitsSizeGroupChoices(value)) throw badInput(`${name} is not a size group choice object`);
  return value;
}

/** The values of each system and dimension among the listings, as positions in its order. */
function sizeStats(store: CatalogueStore, positions: Iterable<number>): SizeStats {
  const indexOf = new Map<string, Map<string, number>>();
  const stats: SizeStats = new Map();
  for (const position of positions) {
    for (const size of store.listings[position].sizes) {
      const system = sizeSystemById.get(size.system);
      if (!system) continue;
      let dimensions = stats.get(size.system);
      // The system is recorded before its values are checked, so it counts as present even if none
      // of them is known; its bounds are then null.
      if (!dimensions) stats.set(size.system, (dimensions = new Map()));
      for (const { dimension, values } of system.dimensions) {
        const value = size.values[dimension];
        if (value === undefined) continue;
        const key = `${size.system}~${dimension}`;
        let index = indexOf.get(key);
        // The value-to-position map is built once per system and dimension in a call, which spares
        // a list scan for each size.
        if (!index) indexOf.set(key, (index = new Map(values.map((v, i) => [v, i]))));
        const at = index.get(value);
        if (at === undefined) continue;
        let found = dimensions.get(dimension);
        if (!found) dimensions.set(dimension, (found = []));
        found.push(at);
      }
    }
  }
  for (const dimensions of stats.values()) {
    // Without the comparator, sort compares numbers as text and would put 10 before 2.
    for (const found of dimensions.values()) found.sort((a, b) => a - b);
  }
  return stats;
}

// Nearest rank, so the bound is a value some match has.
const percentile = (sorted: readonly number[], p: number) =>
  sorted[Math.max(0, Math.ceil(p * sorted.length) - 1)];

function dimensionsOf(system: string, stats: SizeStats): SizeFilterDimension[] {
  const record = sizeSystemById.get(system);
  if (!record) return [];
  const several = record.dimensions.length > 1;
  return record.dimensions.map(({ dimension, values }) => {
    const found = stats.get(system)?.get(dimension) ?? [];
    const bound = (p: number) => (found.length > 0 ? values[percentile(found, p)] : null);
    return {
      dimension,
      name: several ? (sizeDimensionNames[dimension] ?? dimension) : sizeSystemNames[system],
      values,
      min: bound(LOW_PERCENTILE),
      max: bound(HIGH_PERCENTILE),
    };
  });
}

/**
 * A selection beats a preference, which beats the country's default. A value that is not among the
 * group's options falls through: selection "fr" with preference "uk" for dress gives "uk".
 */
function activeOption(
  group: SizeGroup,
  selections: SizeGroupChoices,
  prefs: SizeGroupChoices,
  country: string | null,
): string {
  const known = (value: string | undefined) =>
    value !== undefined && group.options.some((option) => option.value === value);
  const { name } = group;
  if (Object.hasOwn(selections, name) && known(selections[name])) return selections[name];
  if (Object.hasOwn(prefs, name) && known(prefs[name])) return prefs[name];
  return defaultSizeGroupOption(name, country);
}

export function createSizeFilterResolvers(store: CatalogueStore) {
  const cache = createLruCache<SizeStats>(CACHED_SEARCHES);

  function statsFor(input: SearchQueryInput, currency: string): SizeStats {
    // Size conditions are dropped so that choosing a size does not shrink the choices, and
    // searches differing only in size share one cache entry.
    const { size: _size, sizeMin: _min, sizeMax: _max, ...withoutSize } = input;
    const query = parseSearchQuery(withoutSize, currency);
    const cached = cache.get(query.key);
    if (cached) return cached;
    const matches = runSearch(store, query);
    // The exact matches are what the results show first; only without any do partial ones count.
    const counted = matches.exactCount > 0 ? matches.exactCount : matches.ordered.length;
    // The slice relies on `ordered` holding exact matches first: with 3 exact among 50 only those
    // 3 count, with none all 50 do.
    const stats = sizeStats(store, matches.ordered.subarray(0, counted));
    cache.set(query.key, stats);
    return stats;
  }

  return {
    sizeFilters(args: SizeFiltersArgs, context: RequestContext): SizeFiltersAnswer {
      const prefs = choices("groupPrefs", args.groupPrefs);
      const selections = choices("groupSelections", args.groupSelections);
      const { account } = context.session;
      const stats = statsFor(args.query, account.currency);
      const relevant = (system: string) => args.includeAll === true || stats.has(system);
      // A country the account provided outranks the detected one.
      const country = account.countryProvided ?? account.countryAuto ?? null;

      const shown = new Set<string>(standaloneSizeSystems.filter(relevant));
      const relevantGroups: SizeFiltersAnswer["relevantGroups"] = [];
      for (const group of sizeGroups) {
        if (!group.options.some((option) => option.systems.some(relevant))) continue;
        const active = activeOption(group, selections, prefs, country);
        relevantGroups.push({
          name: group.name,
          options: group.options.map(({ value, label }) => ({ value, label })),
          active,
        });
        // With "us" active for shoes and only men's sizes among the matches, just shoes_us_m is
        // shown; with neither US system matched, both are.
        const systems = group.options.find((option) => option.value === active)?.systems ?? [];
        // A chosen option whose systems no match has still shows them, so the tab is never empty.
        const kept = systems.filter(relevant);
        for (const system of kept.length > 0 ? kept : systems) shown.add(system);
      }
      return {
        relevantGroups,
        relevantFilters: orderedSystems
          .filter((system) => shown.has(system))
          .map((system) => ({
            system,
            name: sizeSystemNames[system],
            dimensions: dimensionsOf(system, stats),
          })),
      };
    },
  };
}
