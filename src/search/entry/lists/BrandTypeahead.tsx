/*
 * Offers brands as searches while text is typed. The draft is debounced into a prefix, and the
 * brands found become plain terms queries for SearchSelect, which reports a pressed row.
 */
import { useQuery } from "@apollo/client/react";
import { useMemo } from "react";

import type { SearchRequest } from "../searchEntryTypes";
import { getBrandsWithPrefixQuery } from "./searchListQueries";
import { SearchSelect } from "./SearchSelect";
import { useDebouncedValue } from "./useDebouncedValue";

const DEBOUNCE_MS = 300;
const BRAND_COUNT = 10;

/** Brand names that start with the typed text; nothing at all until there are some. */
export function BrandTypeahead({
  termsDraft,
  onSearch,
}: {
  termsDraft: string;
  onSearch: (request: SearchRequest) => void;
}) {
  const prefix = useDebouncedValue(termsDraft, DEBOUNCE_MS) ?? "";
  const { data } = useQuery(getBrandsWithPrefixQuery, {
    variables: { prefix, count: BRAND_COUNT },
    skip: prefix === "",
    fetchPolicy: "cache-first",
    notifyOnNetworkStatusChange: true,
  });
  // Skipping the request is not relied on to clear data: an empty prefix ignores any answer here.
  const brands = prefix === "" ? null : data?.getBrandsWithPrefix;
  const queries = useMemo(
    () => (brands ?? []).filter((brand) => brand?.name).map((brand) => ({ terms: brand.name })),
    [brands],
  );
  // Returning null unmounts SearchSelect, so the rows vanish at once instead of fading out.
  if (queries.length === 0) return null;
  return <SearchSelect plimSearchQueries={queries} onSearch={onSearch} />;
}
