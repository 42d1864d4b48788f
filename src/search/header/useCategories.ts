import { useApolloClient, useQuery } from "@apollo/client/react";
import { useEffect } from "react";

import { readText } from "../../graphql/readAnswer";
import { getCategoriesQuery, type CategoryRecord } from "./headerQueries";

/** Sub-category rows drawn at most: nothing asks for a number, so a sane bound holds. */
export const MAX_CATEGORY_ROWS = 60;
/** Rows whose own header is fetched ahead, so it is cached by the time one is pressed. */
export const PREFETCHED_ROWS = 12;

export type Categories = {
  category: CategoryRecord | null;
  subCategories: CategoryRecord[];
  loading: boolean;
  error: unknown;
  refetch: () => void;
};

function readCategory(value: unknown): CategoryRecord | null {
  if (typeof value !== "object" || value === null) return null;
  const record = value as Record<string, unknown>;
  const name = readText(record.name);
  const path = readText(record.path);
  const terms = readText(record.terms);
  if (!name || !path || terms === null) return null;
  const intro = record.canonicalIntro as { html?: unknown } | null | undefined;
  const html = readText(intro?.html);
  return { ...(value as CategoryRecord), canonicalIntro: html === null ? null : { html } };
}

// The category first, then its rows; a record that cannot be drawn is left out.
function readCategories(value: unknown): CategoryRecord[] {
  if (!Array.isArray(value)) return [];
  const records = value.slice(0, MAX_CATEGORY_ROWS + 1).map(readCategory);
  if (records[0] === null) return [];
  return records.filter((record): record is CategoryRecord => record !== null);
}

/**
 * Fetches the categories of the first rows' paths into the cache, once each, without watching
 * them: a header's rows share this one effect instead of a request and a watcher each.
 */
export function usePrefetchedCategories(rows: readonly CategoryRecord[]): void {
  const client = useApolloClient();
  const paths = rows
    .slice(0, PREFETCHED_ROWS)
    .map((row) => row.path)
    .join("\n");
  useEffect(() => {
    if (!paths) return;
    for (const path of paths.split("\n")) {
      client.query({ query: getCategoriesQuery, variables: { path } }).catch(() => {});
    }
  }, [client, paths]);
}

/** The category of a path and its sub-categories, from the cache when it holds them. */
export function useCategories(path: string | undefined): Categories {
  const { data, loading, error, refetch } = useQuery(getCategoriesQuery, {
    variables: { path: path ?? "" },
    skip: !path,
    fetchPolicy: "cache-first",
  });
  const [category = null, ...subCategories] = readCategories(data?.getCategories);
  return {
    category,
    subCategories,
    loading,
    error,
    refetch: () => {
      refetch().catch(() => {});
    },
  };
}
