import type { ErrorLike } from "@apollo/client";
import { skipToken, useQuery } from "@apollo/client/react";

import type { Product } from "../../graphql/ProductFragment";
import { ProductCache } from "../../search/data/ProductCache";
import { getProductQuery } from "./getProductQuery";

export type ProductResult = {
  /** Undefined while unknown; null when the service knows no such product. */
  product: Product | null | undefined;
  loading: boolean;
  error: ErrorLike | undefined;
};

/**
 * A product by id: the product cache's record when it holds one, else the service's through the
 * GraphQL client. It does not listen to the cache; a record cached later shows at the next drawing.
 */
export function useProduct(id: string | null | undefined): ProductResult {
  const cached = id ? ProductCache.getByProductId(id) : undefined;
  const { data, loading, error } = useQuery(
    getProductQuery,
    id && !cached ? { variables: { id } } : skipToken,
  );
  if (cached) return { product: cached, loading: false, error: undefined };
  return { product: data?.getProduct, loading, error };
}
