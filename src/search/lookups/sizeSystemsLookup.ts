export type SizeSystemDimension = {
  dimension: string;
  /** Every value of the dimension, in order. */
  values: string[];
};

export type SizeSystemRecord = {
  system: string;
  nameShort: string | null;
  dimensions: SizeSystemDimension[];
};

export type SizeSystemsLookup = {
  loaded: boolean;
  errorLoading?: Error;
  idToSystem: ReadonlyMap<string, SizeSystemRecord>;
};

/** The lookup of a `sizeSystemsInfo` answer; empty until the answer is there. */
export function buildSizeSystemsLookup({
  sizeSystems,
  loading,
  error,
}: {
  sizeSystems: readonly SizeSystemRecord[] | null | undefined;
  loading: boolean;
  error?: Error;
}): SizeSystemsLookup {
  const idToSystem = new Map<string, SizeSystemRecord>();
  if (!loading && !error && Array.isArray(sizeSystems)) {
    for (const system of sizeSystems) idToSystem.set(system.system, system);
  }
  const lookup: SizeSystemsLookup = { loaded: !loading, idToSystem };
  if (error) lookup.errorLoading = error;
  return lookup;
}
