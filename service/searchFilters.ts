/*
 * Turns the filters of a search query into a single yes-or-no test on a listing. Each filter that
 * is set adds one small test, and a listing passes when all of them agree. Ranges may be open at
 * either end, and a null result lets the caller skip filtering.
 */
import type { Listing } from "./catalogue";
import { convertAmount } from "./currencies";
import type { SearchQuery } from "./searchQuery";
import { sizeMatches } from "./sizeSystems";

type Test = (listing: Listing) => boolean;

/** One test for all the filters of a search; null when the search has none. */
export function filterTest(query: SearchQuery): Test | null {
  const tests: Test[] = [];
  const { priceMin, priceMax, currency, sizeMin, sizeMax, size, yearMin, yearMax } = query;
  if (priceMin !== null || priceMax !== null) {
    tests.push((listing) => {
      // Compare the amount as the price text shows it in the asked currency.
      const amount = convertAmount(listing.amount, listing.currency, currency);
      return (priceMin === null || amount >= priceMin) && (priceMax === null || amount <= priceMax);
    });
  }
  if (sizeMin !== null || sizeMax !== null) {
    // A missing end falls back to 0 or 8: sizeMin 3 alone admits indexes 3 to 8. Listings without
    // an index fail.
    const low = sizeMin ?? 0;
    const high = sizeMax ?? 8;
    tests.push((l) => l.letterIndex !== null && l.letterIndex >= low && l.letterIndex <= high);
  }
  if (size) tests.push((listing) => sizeMatches(size, listing.sizes));
  if (yearMin !== null || yearMax !== null) {
    tests.push(
      (l) =>
        l.year !== null &&
        (yearMin === null || l.year >= yearMin) &&
        (yearMax === null || l.year <= yearMax),
    );
  }
  const { gender, countries, countriesNot, addedAfter, addedBefore } = query;
  // Unisex listings suit either gender.
  if (gender) tests.push((listing) => listing.gender === null || listing.gender === gender);
  if (countries) tests.push((listing) => countries.has(listing.country));
  if (countriesNot) tests.push((listing) => !countriesNot.has(listing.country));
  // The lower end is exclusive and the upper inclusive, so a listing added exactly at a shared
  // boundary falls in only one of two adjoining windows.
  if (addedAfter !== null) tests.push((listing) => listing.addedMs > addedAfter);
  if (addedBefore !== null) tests.push((listing) => listing.addedMs <= addedBefore);
  if (tests.length === 0) return null;
  return (listing) => tests.every((test) => test(listing));
}
