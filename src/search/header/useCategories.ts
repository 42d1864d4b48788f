import { useQuery } from "@apollo/client/react";

import { getCategoriesQuery, type CategoryRecord } from "./headerQueries";

export type Categories = {
  category: CategoryRecord | null;
  subCategories: CategoryRecord[];
  loading: boolean;
  error: unknown;
  refetch: () => void;
};

/** The category of a path and its sub-categories, from the cache when it holds them. */
export function useCategories(path: string | undefined): Categories {
  const { data, loading, error, refetch } = useQuery(getCategoriesQuery, {
    variables: { path: path ?? "" },
    skip: !path,
    fetchPolicy: "cache-first",
  });
  const [category = null, ...subCategories] = data?.getCategories ?? [];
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
