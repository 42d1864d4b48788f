import { gql, type TypedDocumentNode } from "@apollo/client";
import { print } from "graphql";

import { fetchGql } from "../../foundation/graphql/fetchGql";
import type { Product } from "../../graphql/ProductFragment";
import { productFields } from "../../graphql/ProductFragment";
import { readProductRecord } from "../../graphql/isProductRecord";

export type GetSavedProductsVariables = { count: number; afterCreateDate?: string };

export type GetSavedProductsData = {
  getSavedProducts: {
    success: boolean;
    errorCode: string | null;
    products: Product[] | null;
  } | null;
};

// Sent by plain fetch, so the product fields are written out rather than spread from the fragment.
export const getSavedProductsQuery: TypedDocumentNode<
  GetSavedProductsData,
  GetSavedProductsVariables
> = gql`
  query getSavedProducts($count: Int, $afterCreateDate: String) {
    getSavedProducts(count: $count, afterCreateDate: $afterCreateDate) {
      success
      errorCode
      products {
        ${productFields}
      }
    }
  }
`;

const queryText = print(getSavedProductsQuery);

/** An answer without a list of products: the service refused or sent something else. */
export class SavedProductsAnswerError extends Error {
  constructor(readonly errorCode: string | null) {
    super(`The saved products answer held no products${errorCode ? ` (${errorCode})` : ""}`);
    this.name = "SavedProductsAnswerError";
  }
}

export type SavedPageRequest = { count: number; afterCreateDate?: string };

/**
 * One page of the account's saved products, newest first; the first page sends no cursor at
 * all. Fails on any answer that holds no list of products.
 */
export async function getSavedProducts({
  count,
  afterCreateDate,
}: SavedPageRequest): Promise<Product[]> {
  const variables: GetSavedProductsVariables =
    afterCreateDate === undefined ? { count } : { count, afterCreateDate };
  const body = await fetchGql<GetSavedProductsData, GetSavedProductsVariables>({
    query: queryText,
    operationName: "getSavedProducts",
    variables,
  });
  const answer: unknown = body.data?.getSavedProducts;
  const { products, errorCode } = (answer ?? {}) as { products?: unknown; errorCode?: unknown };
  if (!Array.isArray(products)) {
    throw new SavedProductsAnswerError(typeof errorCode === "string" ? errorCode : null);
  }
  return products.map(readProductRecord).filter((product): product is Product => product !== null);
}
