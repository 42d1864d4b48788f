import type { CatalogueStore } from "./catalogueStore";
import { isStopWord, searchWordsWritten } from "./searchIndex";
import type { SearchQuery } from "./searchQuery";
import type { SearchMatches } from "./searchRun";

const MAX_SUGGESTIONS = 5;
// A search without results tries other words: the spelling fixed, then one word left out at a
// time. Each try is a search, so their number and the words spell-checked stay bounded.
const MAX_TRIES = 6;
const MAX_SPELLED_WORDS = 12;

/** The most searches a search without results runs for its suggestions. */
export function suggestionSearches(wordCount: number): number {
  if (wordCount === 0) return 0;
  return Math.min(MAX_TRIES, 1 + (wordCount > 1 ? wordCount : 0));
}

function editDistance(a: string, b: string): number {
  let previous = Array.from({ length: b.length + 1 }, (_, j) => j);
  for (let i = 1; i <= a.length; i++) {
    const current = [i];
    for (let j = 1; j <= b.length; j++) {
      const cost = a[i - 1] === b[j - 1] ? 0 : 1;
      current[j] = Math.min(previous[j] + 1, current[j - 1] + 1, previous[j - 1] + cost);
    }
    previous = current;
  }
  return previous[b.length];
}

function closestWord(store: CatalogueStore, word: string): string | null {
  const limit = word.length <= 4 ? 1 : 2;
  let best: { word: string; distance: number; frequency: number } | null = null;
  for (const [candidate, list] of store.index.postings) {
    if (Math.abs(candidate.length - word.length) > limit) continue;
    const distance = editDistance(word, candidate);
    if (distance > limit) continue;
    if (
      !best ||
      distance < best.distance ||
      (distance === best.distance && list.length > best.frequency)
    ) {
      best = { word: candidate, distance, frequency: list.length };
    }
  }
  return best?.word ?? null;
}

/** Narrower searches: the words that come most often with the found listings. */
function refinements(
  store: CatalogueStore,
  query: SearchQuery,
  matches: SearchMatches,
  terms: string,
) {
  const counts = new Map<string, number>();
  const seen = matches.ordered.subarray(0, Math.min(matches.exactCount, 300));
  for (const position of seen) {
    for (const word of store.index.titleWords[position]) {
      if (query.words.includes(word) || isStopWord(word) || /^\d/.test(word) || word.length < 3)
        continue;
      counts.set(word, (counts.get(word) ?? 0) + 1);
    }
  }
  return [...counts]
    .filter(([, count]) => count >= 2 && count < matches.exactCount)
    .sort((a, b) => b[1] - a[1] || (a[0] < b[0] ? -1 : 1))
    .slice(0, MAX_SUGGESTIONS)
    .map(([word]) => `${terms} ${store.index.writtenForm.get(word) ?? word}`);
}

/**
 * Other terms to try. With results: narrower searches. Without: spelling fixes and searches with a
 * word left out, each kept only when it finds something under the same filters.
 */
export function suggestTerms(
  store: CatalogueStore,
  query: SearchQuery,
  matches: SearchMatches,
  terms: string,
  findsAnything: (words: string[]) => boolean,
): string[] {
  if (query.words.length === 0) return [];
  if (matches.exactCount > 0) return refinements(store, query, matches, terms.trim());
  if (matches.partialCount > 0) return [];
  const written = (word: string) => store.index.writtenForm.get(word) ?? word;
  const candidates: string[][] = [];
  // Spelling is compared as typed: "dres" is near "dress", its stem "dre" is not.
  const corrected = searchWordsWritten(terms).map(({ word, written: typed }, i) =>
    store.index.postings.has(word) || i >= MAX_SPELLED_WORDS
      ? word
      : (closestWord(store, typed) ?? word),
  );
  if (corrected.some((word, i) => word !== query.words[i])) candidates.push(corrected);
  if (query.words.length > 1) {
    query.words.forEach((_, i) => candidates.push(corrected.filter((__, j) => j !== i)));
  }
  candidates.length = Math.min(candidates.length, suggestionSearches(query.words.length));
  const suggestions = new Set<string>();
  for (const words of candidates) {
    if (suggestions.size >= MAX_SUGGESTIONS) break;
    if (findsAnything(words)) suggestions.add(words.map(written).join(" "));
  }
  return [...suggestions];
}
