import { gql, type TypedDocumentNode } from "@apollo/client";

import { ProductFragment, type Product } from "../../graphql/ProductFragment";

export type GetProductData = { getProduct: Product | null };
// `currency` is declared for the service and left to its default.
export type GetProductVariables = { id: string; currency?: string };

export const getProductQuery: TypedDocumentNode<GetProductData, GetProductVariables> = gql`
  query getProduct($id: String!, $currency: String) {
    getProduct(id: $id, currency: $currency) {
      ...ProductFragment
    }
  }
  ${ProductFragment}
`;
