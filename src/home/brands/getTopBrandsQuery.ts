import { gql, type TypedDocumentNode } from "@apollo/client";

export type TopBrandRecord = { id: string; name: string; slug: string };

export type TopBrandsData = { getTopBrands: TopBrandRecord[] | null };

export const TOP_BRANDS_COUNT = 48;

export const getTopBrandsQuery: TypedDocumentNode<TopBrandsData, { count?: number | null }> = gql`
  query getTopBrands($count: Int) {
    getTopBrands(count: $count) {
      id
      name
      slug
    }
  }
`;

/** The brands of an answer that can be shown and searched: a name and a slug each, one a slug. */
export function topBrandsOf(data: TopBrandsData | undefined): TopBrandRecord[] {
  const list = data?.getTopBrands;
  if (!Array.isArray(list)) return [];
  const seen = new Set<string>();
  return list.filter(
    (brand): brand is TopBrandRecord =>
      typeof brand?.name === "string" &&
      brand.name.trim() !== "" &&
      typeof brand.slug === "string" &&
      !seen.has(brand.slug) &&
      seen.add(brand.slug) !== undefined,
  );
}
