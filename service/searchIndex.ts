import type { Listing } from "./catalogue";

const stopWords = new Set([
  "a",
  "an",
  "and",
  "the",
  "or",
  "with",
  "for",
  "of",
  "in",
  "on",
  "by",
  "to",
]);

function normaliseWord(word: string): string {
  // "80s" and "1980s" name the same decade.
  const decade = /^(?:19)?([2-9]0)s$/.exec(word);
  if (decade) return `19${decade[1]}s`;
  if (/^\d/.test(word) || word.length <= 3 || !word.endsWith("s") || word.endsWith("ss"))
    return word;
  if (/(?:ses|xes|ches|shes)$/.test(word)) return word.slice(0, -2);
  return word.slice(0, -1);
}

/** Lower-case words without accents, as written; "T-Shirt" is one word. */
function writtenWords(text: string): string[] {
  return text
    .normalize("NFKD")
    .replace(/\p{M}/gu, "")
    .toLowerCase()
    .replace(/['’]/g, "")
    .replace(/([a-z])-(?=[a-z])/g, "$1")
    .split(/[^a-z0-9]+/)
    .filter(Boolean);
}

/** The words a text is found by: written words with plural endings dropped. */
export function tokenize(text: string): string[] {
  return writtenWords(text).map(normaliseWord);
}

export function isStopWord(word: string): boolean {
  return stopWords.has(word);
}

export type SearchWord = { word: string; written: string };

/** The words of a search, without repeats; filler words count only when nothing else is typed. */
export function searchWordsWritten(terms: string): SearchWord[] {
  const seen = new Set<string>();
  const words: SearchWord[] = [];
  for (const written of writtenWords(terms)) {
    const word = normaliseWord(written);
    if (!seen.has(word)) words.push({ word, written });
    seen.add(word);
  }
  const meaningful = words.filter(({ word }) => !stopWords.has(word));
  return meaningful.length > 0 ? meaningful : words;
}

export function searchWords(terms: string): string[] {
  return searchWordsWritten(terms).map(({ word }) => word);
}

export type SearchIndex = {
  /** Listing positions holding each word, ascending. */
  postings: Map<string, Uint32Array>;
  titleWords: Set<string>[];
  /** A written form of each word, for suggestions shown to people. */
  writtenForm: Map<string, string>;
  size: number;
};

export function buildSearchIndex(listings: readonly Listing[]): SearchIndex {
  const lists = new Map<string, number[]>();
  const writtenForm = new Map<string, string>();
  const titleWords = listings.map((listing, position) => {
    for (const written of writtenWords(listing.title)) {
      const word = normaliseWord(written);
      if (!writtenForm.has(word)) writtenForm.set(word, written);
    }
    const inTitle = new Set(tokenize(listing.title));
    for (const word of new Set([...inTitle, ...tokenize(listing.brand)])) {
      let list = lists.get(word);
      if (!list) lists.set(word, (list = []));
      list.push(position);
    }
    return inTitle;
  });
  const postings = new Map<string, Uint32Array>();
  for (const [word, list] of lists) postings.set(word, Uint32Array.from(list));
  return { postings, titleWords, writtenForm, size: listings.length };
}

const empty = new Uint32Array(0);

function intersect(a: Uint32Array, b: Uint32Array): Uint32Array {
  const out = new Uint32Array(Math.min(a.length, b.length));
  let i = 0;
  let j = 0;
  let n = 0;
  while (i < a.length && j < b.length) {
    if (a[i] === b[j]) {
      out[n++] = a[i];
      i++;
      j++;
    } else if (a[i] < b[j]) i++;
    else j++;
  }
  return out.subarray(0, n);
}

export type WordMatches = {
  /** Positions holding every word. */
  exact: Uint32Array;
  /** Positions holding some but not all words, with how many each holds. */
  partial: Map<number, number>;
};

/** Positions holding every word, ascending; the rarest word's list bounds the work. */
export function matchAllWords(index: SearchIndex, words: readonly string[]): Uint32Array {
  if (words.length === 0) return Uint32Array.from({ length: index.size }, (_, i) => i);
  const lists = words.map((word) => index.postings.get(word) ?? empty);
  const sorted = [...lists].sort((a, b) => a.length - b.length);
  let exact = sorted[0];
  for (const list of sorted.slice(1)) {
    if (exact.length === 0) break;
    exact = intersect(exact, list);
  }
  return exact;
}

export function matchWords(index: SearchIndex, words: readonly string[]): WordMatches {
  const exact = matchAllWords(index, words);
  const partial = new Map<number, number>();
  if (words.length > 1) {
    for (const word of words) {
      for (const position of index.postings.get(word) ?? empty) {
        partial.set(position, (partial.get(position) ?? 0) + 1);
      }
    }
    for (const position of exact) partial.delete(position);
  }
  return { exact, partial };
}
