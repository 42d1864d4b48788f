/*
 * Completes a typed entry to search phrases, and lists brands by prefix or by number of listings.
 * The factory ties its three resolvers to one store and sorts the brand records once, when it is
 * called. The phrase list and the brand ranking are built on the first request that needs them and
 * then kept in the closure, so later calls just filter or slice. Arguments are checked before that
 * work starts, and bad ones throw badInput.
 */
import { brands, categories, colours, materials, patterns } from "./catalogueWords";
import type { CatalogueStore } from "./catalogueStore";
import { badInput } from "./errors";
import { hashText } from "./random";
import { matchWords, searchWords } from "./searchIndex";

const TYPEAHEAD_COUNT = 10;
const MAX_ENTRY = 100;
const DEFAULT_BRAND_COUNT = 10;
const MAX_BRAND_COUNT = 100;

type Phrase = { text: string; lower: string; found: number };

// What people type: a kind of clothing, alone or after a style, colour, material or pattern, and
// the brands. Only phrases that find listings are offered.
function candidatePhrases(): string[] {
  // A set, because a style may repeat a colour, material or pattern and would give the same phrase
  // twice.
  const phrases = new Set<string>();
  for (const category of categories) {
    const noun = category.noun.toLowerCase();
    phrases.add(noun);
    for (const word of [...category.styles, ...colours, ...materials, ...patterns]) {
      phrases.add(`${word.toLowerCase()} ${noun}`);
    }
  }
  return [...phrases];
}

/**
 * Runs one index lookup per phrase, which is why the result is kept. Phrases with the most exact
 * matches come first and ties go alphabetically, so a caller can take the first few that fit.
 */
function buildPhrases(store: CatalogueStore): Phrase[] {
  const texts = [...candidatePhrases(), ...brands];
  return texts
    .map((text) => ({
      text,
      lower: text.toLowerCase(),
      found: matchWords(store.index, searchWords(text)).exact.length,
    }))
    .filter((phrase) => phrase.found > 0)
    .sort((a, b) => b.found - a.found || (a.lower < b.lower ? -1 : 1));
}

export type Brand = { id: string; name: string; altSpellings: string[]; slug: string };

function slugOf(name: string): string {
  // "Calder & Co" becomes "calder and co", then "calder-and-co". The "&" has to be replaced first,
  // or the next step would turn it into a hyphen. Runs collapse to one hyphen, so removing one at
  // each end is enough.
  return name
    .toLowerCase()
    .replace(/&/g, "and")
    .replace(/[^a-z0-9]+/g, "-")
    .replace(/^-|-$/g, "");
}

function brandRecord(name: string): Brand {
  // "Calder & Co" gives "Calder and Co" and "CalderCo". A plain name such as "Northwind" gives
  // itself twice; the set merges the two and the delete leaves no other spelling.
  const spellings = new Set([name.replace(/&/g, "and"), name.replace(/[^A-Za-z0-9]/g, "")]);
  spellings.delete(name);
  // The id is computed from the name, so it is tied to the name's exact spelling.
  return {
    id: hashText(`brand:${name}`).toString(36),
    name,
    altSpellings: [...spellings],
    slug: slugOf(name),
  };
}

const MAX_TOP_BRANDS = 100;

export function createTypeaheadResolvers(store: CatalogueStore) {
  // Null means not built yet; an empty list counts as built and is not computed again.
  let phrases: Phrase[] | null = null;
  let topBrands: Brand[] | null = null;
  // Sorts a copy, since sort works in place and the brands list is shared with its module. This
  // order is also the order of prefix answers.
  const brandRecords = [...brands].sort((a, b) => a.localeCompare(b)).map(brandRecord);

  // Most listings first, ties by name; counted once, the catalogue never changes.
  function rankedBrands(): Brand[] {
    const counts = new Map<string, number>();
    for (const listing of store.listings) {
      counts.set(listing.brand, (counts.get(listing.brand) ?? 0) + 1);
    }
    // The filter returns a new array, so sorting it leaves the alphabetical brandRecords as they
    // were.
    return brandRecords
      .filter((brand) => brand.name !== "" && (counts.get(brand.name) ?? 0) > 0)
      .sort(
        (a, b) =>
          (counts.get(b.name) ?? 0) - (counts.get(a.name) ?? 0) ||
          (a.name < b.name ? -1 : a.name > b.name ? 1 : 0),
      );
  }

  return {
    searchTypeahead(args: { entry?: string | null }): string[] {
      // "  Blue   JEA" becomes "blue jea", the form of the stored lower text, whose words are
      // joined by single spaces. The length limit applies to this cleaned entry.
      const entry = (args.entry ?? "").trim().toLowerCase().replace(/\s+/g, " ");
      if (entry.length > MAX_ENTRY) throw badInput(`entry must be at most ${MAX_ENTRY} characters`);
      if (!entry) return [];
      phrases ??= buildPhrases(store);
      // The list is already ranked, so the first ten that fit are the ten with the most matches.
      return phrases
        .filter((phrase) => phrase.lower.startsWith(entry))
        .slice(0, TYPEAHEAD_COUNT)
        .map((phrase) => phrase.text);
    },
    getTopBrands(args: { count?: number | null }): Brand[] {
      // With ?? a count of 0 stays 0 and gives an empty list; null or no count gives 10.
      const count = args.count ?? DEFAULT_BRAND_COUNT;
      if (!Number.isInteger(count) || count < 0 || count > MAX_TOP_BRANDS) {
        throw badInput(`count must lie between 0 and ${MAX_TOP_BRANDS}`);
      }
      topBrands ??= rankedBrands();
      // The slice is a new array, so a caller that reorders it does not disturb the kept ranking.
      return topBrands.slice(0, count);
    },
    getBrandsWithPrefix(args: { prefix: string; count?: number | null }): Brand[] {
      const count = args.count ?? DEFAULT_BRAND_COUNT;
      if (!Number.isInteger(count) || count < 0 || count > MAX_BRAND_COUNT) {
        throw badInput(`count must lie between 0 and ${MAX_BRAND_COUNT}`);
      }
      // Measured before trimming, so surrounding spaces count towards the 100.
      if (args.prefix.length > MAX_ENTRY)
        throw badInput(`prefix must be at most ${MAX_ENTRY} characters`);
      const prefix = args.prefix.trim().toLowerCase();
      if (!prefix) return [];
      // A brand appears once even if several spellings match. Listings are not consulted, so a
      // brand without any can appear here, unlike in getTopBrands.
      return brandRecords
        .filter((brand) =>
          [brand.name, ...brand.altSpellings].some((s) => s.toLowerCase().startsWith(prefix)),
        )
        .slice(0, count);
    },
  };
}
