import { gql, type ApolloClient, type TypedDocumentNode } from "@apollo/client";

import { readProductRecord } from "../../graphql/isProductRecord";
import { ProductFragment, type Product } from "../../graphql/ProductFragment";

export type SaveResult = {
  success: boolean | null;
  /** The product after the change; the client's cache takes it in under its id. */
  product: Product | null;
  errorCode: string | null;
};
export type SaveData = { save: SaveResult | null };
export type SaveVariables = { productId: string; isSaved: boolean };

export const saveMutation: TypedDocumentNode<SaveData, SaveVariables> = gql`
  mutation save($productId: String!, $isSaved: Boolean!) {
    save(productId: $productId, isSaved: $isSaved) {
      success
      product {
        ...ProductFragment
      }
      errorCode
    }
  }
  ${ProductFragment}
`;

export type SaveOutcome =
  { kind: "saved" } | { kind: "refused"; title: string; message: string } | { kind: "nothing" };

export const MAX_SAVES_REACHED = "MAX_SAVES_REACHED";
const TOO_MANY = { title: "Too many saved products", message: "Please unsave something first." };
const COULD_NOT_SAVE = { title: "Couldn't save product", message: "Try again later." };

/** The alert for a save that failed without an answer (no connection, GraphQL errors). */
export const saveFailedAlert = COULD_NOT_SAVE;

/**
 * What an answer of `save` means: an error code gets its alert; a success without a code is a
 * change; anything else (no code, no success) shows and changes nothing.
 */
export function saveOutcome(data: SaveData | null | undefined): SaveOutcome {
  const result = data?.save;
  if (result?.errorCode) {
    return {
      kind: "refused",
      ...(result.errorCode === MAX_SAVES_REACHED ? TOO_MANY : COULD_NOT_SAVE),
    };
  }
  return result?.success === true ? { kind: "saved" } : { kind: "nothing" };
}

/**
 * Sends `save`; a request without an answer comes back as "failed". The answer's product goes
 * into the client's cache only when it passes the record check, so a malformed one cannot spoil
 * the record an open card draws; the save's outcome does not depend on it.
 */
export async function sendSave(
  client: ApolloClient,
  variables: SaveVariables,
): Promise<SaveOutcome | { kind: "failed" }> {
  let data: SaveData | null | undefined;
  try {
    ({ data } = await client.mutate({
      mutation: saveMutation,
      variables,
      fetchPolicy: "no-cache",
      update(cache, result) {
        const product = readProductRecord(result.data?.save?.product);
        if (product) {
          cache.writeFragment({ fragment: ProductFragment, data: product });
        } else if (result.data?.save?.success === true) {
          // The record already held stays; only its saved state follows the change.
          const saved = variables.isSaved ? new Date().toISOString() : null;
          cache.modify({
            id: cache.identify({ __typename: "Product", id: variables.productId }),
            fields: { saved: () => saved },
          });
        }
      },
    }));
  } catch {
    return { kind: "failed" };
  }
  return saveOutcome(data);
}
