import { filterValidSearchQuery, type PlimSearchQuery } from "./plimSearchQuery";

const textFields = new Set(["terms", "currency", "gender", "addedAfter", "addedBefore", "sort"]);
const numberFields = new Set(["priceMin", "priceMax", "sizeMin", "sizeMax", "yearMin", "yearMax"]);
const listFields = new Set(["location", "locationNot", "size"]);

/** A parameter's values: null for a name without "=", a list when the name repeats. */
type ParamValues = (string | null)[];

function decode(text: string): string | undefined {
  try {
    return decodeURIComponent(text.replace(/\+/g, " "));
  } catch {
    return undefined;
  }
}

/** The parameters of a URL's query component (after "?", before "#"), percent-decoded. */
export function urlParams(url: string): Map<string, ParamValues> {
  const params = new Map<string, ParamValues>();
  // A "?" inside the fragment starts no query.
  const hash = url.indexOf("#");
  const beforeHash = hash < 0 ? url : url.slice(0, hash);
  const start = beforeHash.indexOf("?");
  if (start < 0) return params;
  const query = beforeHash.slice(start + 1);
  for (const pair of query.split("&")) {
    if (pair === "") continue;
    const equals = pair.indexOf("=");
    const name = decode(equals < 0 ? pair : pair.slice(0, equals));
    const value = equals < 0 ? null : decode(pair.slice(equals + 1));
    // A part that cannot be decoded is left out; the rest of the link still counts.
    if (name === undefined || value === undefined) continue;
    params.set(name, [...(params.get(name) ?? []), value]);
  }
  return params;
}

/**
 * The search query a link's parameters describe, normalised like every other query. Parameters
 * that do not fit their field are dropped one by one; the link never fails as a whole.
 */
export function plimSearchQueryParser(url: string): PlimSearchQuery {
  const query: Record<string, unknown> = {};
  for (const [name, values] of urlParams(url)) {
    const single = values.length === 1 ? values[0] : undefined;
    if (textFields.has(name)) {
      if (typeof single === "string") query[name] = single;
    } else if (numberFields.has(name)) {
      if (values.length !== 1) continue;
      // An empty or missing value reads as 0; a text that is no number is dropped.
      const number = single ? Number(single) : 0;
      if (!Number.isNaN(number)) query[name] = number;
    } else if (listFields.has(name)) {
      if (typeof single === "string") {
        query[name] = single
          .split(",")
          .map((part) => part.trim())
          .filter((part) => part !== "");
      }
    }
  }
  return filterValidSearchQuery(query);
}

/** The same parser under the name the results screen knows it by. */
export const searchQueryFromUrl = plimSearchQueryParser;
