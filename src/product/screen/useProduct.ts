import type { ErrorLike } from "@apollo/client";
import { skipToken, useQuery } from "@apollo/client/react";
import { useEffect, useMemo, useState } from "react";

import { FETCH_GQL_TIMEOUT_MS } from "../../foundation/graphql/fetchGql";
import { readProductRecord } from "../../graphql/isProductRecord";
import type { Product } from "../../graphql/ProductFragment";
import { ProductCache } from "../../search/data/ProductCache";
import { getProductQuery } from "./getProductQuery";

/** A product request gets the same time limit as the plain fetch; then it counts as failed. */
export const PRODUCT_LOAD_TIMEOUT_MS = FETCH_GQL_TIMEOUT_MS;

export type ProductLoadFailure = "TIMEOUT" | "MALFORMED";

/** A load that failed on the app's side: no answer in time, or one the screen cannot draw. */
export class ProductLoadError extends Error {
  readonly reason: ProductLoadFailure;

  constructor(reason: ProductLoadFailure) {
    super(`getProduct failed: ${reason}`);
    this.name = "ProductLoadError";
    this.reason = reason;
  }
}

export type ProductResult = {
  /** Undefined while unknown; null when the service knows no such product. */
  product: Product | null | undefined;
  loading: boolean;
  error: ErrorLike | undefined;
};

/** The id whose request has been waiting longer than the limit; it stays failed once it is. */
function useTimedOut(waitingFor: string | null): string | null {
  const [timedOut, setTimedOut] = useState<string | null>(null);
  useEffect(() => {
    if (waitingFor === null) return;
    const timer = setTimeout(() => setTimedOut(waitingFor), PRODUCT_LOAD_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, [waitingFor]);
  return timedOut;
}

const timeoutError = new ProductLoadError("TIMEOUT");
const malformedError = new ProductLoadError("MALFORMED");

/**
 * A product by id: the product cache's record when it holds one, else the service's through the
 * GraphQL client. It does not listen to the cache; a record cached later shows at the next drawing.
 * A request without an answer in time, or an answer whose record cannot be drawn, is an error.
 */
export function useProduct(id: string | null | undefined): ProductResult {
  const cached = id ? ProductCache.getByProductId(id) : undefined;
  const asking = id && !cached ? id : null;
  const { data, loading, error } = useQuery(
    getProductQuery,
    asking ? { variables: { id: asking } } : skipToken,
  );
  const timedOut = useTimedOut(asking && loading ? asking : null);
  const answer: unknown = data?.getProduct;
  // Read by the same rules as a results page: absent while unknown, null for a product the service
  // does not know, false for a record that cannot be drawn at all.
  const read = useMemo(
    (): Product | null | undefined | false =>
      answer === undefined || answer === null ? answer : (readProductRecord(answer) ?? false),
    [answer],
  );

  if (cached) return { product: cached, loading: false, error: undefined };
  // A late answer does not overturn the failure the user has already been told of.
  if (asking && timedOut === asking) {
    return { product: undefined, loading: false, error: timeoutError };
  }
  if (error) return { product: undefined, loading: false, error };
  if (read === false) return { product: undefined, loading: false, error: malformedError };
  return { product: read, loading, error: undefined };
}
