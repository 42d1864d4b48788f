import { validSearchQueryKeys, type PlimSearchQuery } from "./plimSearchQuery";

/** A search as a link's parameters: field name to text, in the fixed field order. */
export type SearchLinkParams = Record<string, string>;

/**
 * The parameters of a search link that `plimSearchQueryParser` reads back as the same query:
 * texts as they are, numbers in JavaScript's own notation (which `Number` reads back exactly),
 * lists joined with "," (an empty list as an empty value, which reads back as an empty list).
 * Empty terms are left out; they read back as empty all the same.
 */
export function searchQueryToParams(query: PlimSearchQuery): SearchLinkParams {
  const params: SearchLinkParams = {};
  for (const key of validSearchQueryKeys) {
    const value = query[key];
    if (value === undefined || value === null || value === "") continue;
    params[key] = Array.isArray(value) ? value.join(",") : String(value);
  }
  return params;
}

/** The search fields among a route's parameters, as one text in the fixed field order. */
export function searchParamsText(params: unknown): string {
  const text = new URLSearchParams();
  if (typeof params !== "object" || params === null) return "";
  for (const key of validSearchQueryKeys) {
    const value = (params as Record<string, unknown>)[key];
    if (typeof value === "string" || typeof value === "number") text.append(key, String(value));
  }
  return text.toString();
}
