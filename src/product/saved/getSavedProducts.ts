import { gql, type TypedDocumentNode } from "@apollo/client";
import { print } from "graphql";

import { fetchGql } from "../../foundation/graphql/fetchGql";
import type { Product } from "../../graphql/ProductFragment";
import { productFields } from "../../graphql/ProductFragment";
import { readProductRecord } from "../../graphql/isProductRecord";
import { readIsoInstant } from "../../graphql/isoInstant";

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
 * A page as the list takes it: the records that can be drawn, how many records came, and the
 * oldest saving time among them that is a date, where the next page starts (null when none is).
 */
export type SavedPage = { products: Product[]; received: number; cursor: string | null };

/** The records the saved list can draw: products by the record check, with a saving time. */
export function readSavedRecords(records: readonly unknown[]): Product[] {
  return records
    .map(readProductRecord)
    .filter((product): product is Product => product !== null && Boolean(product.saved));
}

/** The oldest saving time of `records` that reads as a date; records of any shape are passed. */
export function oldestSavedTime(records: readonly unknown[]): string | null {
  let oldest: { text: string; ms: number } | null = null;
  for (const record of records) {
    const saved = (record as { saved?: unknown } | null)?.saved;
    if (typeof saved !== "string") continue;
    const ms = readIsoInstant(saved);
    if (ms !== null && (oldest === null || ms < oldest.ms)) oldest = { text: saved, ms };
  }
  return oldest?.text ?? null;
}

/**
 * One page of the account's saved products, newest first; the first page sends no cursor at
 * all. Fails on any answer that holds no list of products; records that cannot be drawn are left
 * out but still count for where the next page starts.
 */
export async function getSavedProducts({
  count,
  afterCreateDate,
}: SavedPageRequest): Promise<SavedPage> {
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
  return {
    products: readSavedRecords(products),
    received: products.length,
    cursor: oldestSavedTime(products),
  };
}
