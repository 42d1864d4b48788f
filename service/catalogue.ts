/*
 * Builds a made-up catalogue of listings that comes out the same for the same size and clock.
 * generateCatalogue creates one seeded random source and hands it to each step, so the order of
 * the draws is part of the result: adding, removing or moving a draw changes what follows it.
 * Listings are generated first, then certain ones are overwritten with fixed awkward cases, and
 * the size showcases are applied last.
 */
import {
  brands,
  categories,
  colours,
  longTitleTail,
  marketplaces,
  materials,
  patterns,
  sellerCountries,
  sellerWords,
  type Category,
} from "./catalogueWords";
import { amountInUsd, currencyForCountry } from "./currencies";
import { generateSizing, type Measurement } from "./listingSizes";
import { createRandom, type Random } from "./random";
import { applySizeShowcases } from "./sizeShowcases";
import type { ListingSize } from "./sizeSystems";

export type Picture = {
  width: number;
  height: number;
  thumbnailSizeMissing: boolean;
  fullSizeMissing: boolean;
};

export type Listing = {
  /**
   * The index plus one as text, so the first listing is "1"; applyFixedCases relies on this to
   * find listings by position.
   */
  id: string;
  index: number;
  source: string;
  url: string;
  urlAffiliate: string | null;
  seller: string;
  brand: string;
  title: string;
  category: Category;
  gender: "f" | "m" | null;
  year: number | null;
  country: string;
  showCountry: boolean;
  currency: string;
  amount: number;
  /**
   * Converted back from the rounded amount, so it agrees with the shown price rather than with the
   * dollar price first drawn.
   */
  priceUsd: number;
  addedMs: number;
  available: boolean;
  /**
   * Milliseconds since 1970 as text, between addedMs and now, or null while available. Fixed
   * listings 17 and 19 break this on purpose, with null and with text that is no date.
   */
  removedDate: string | null;
  isAuction: boolean;
  pictures: Picture[];
  sizes: ListingSize[];
  letterIndex: number | null;
  measurements: Measurement[];
  conditionNote: string | null;
  /** Whether a listing without sizes answers null rather than an empty list. */
  sizesAsNull: boolean;
  /** How many label sizes show before "more"; 2 unless said. */
  shownSizes?: number;
  outboundLinkText: string | null;
};

export const DEFAULT_CATALOGUE_SIZE = 6000;
const DAY = 24 * 60 * 60 * 1000;

/**
 * Width to height, each with its weight. The weights add up to 100, so they read as percentages:
 * 40 in 100 draws are 3 to 4. The rare extremes at the end exercise layouts with very tall and
 * very wide pictures.
 */
const ratios: readonly (readonly [readonly [number, number], number])[] = [
  [[3, 4], 40],
  [[1, 1], 20],
  [[4, 5], 15],
  [[2, 3], 10],
  [[9, 16], 4],
  [[3, 2], 5],
  [[16, 9], 3],
  [[1, 4], 1],
  [[5, 1], 1],
  [[1, 8], 0.5],
  [[10, 1], 0.5],
];

/**
 * Number of pictures and its weight, again adding up to 100; 1.5 in 100 listings have no picture.
 */
const pictureCounts = [
  [0, 1.5],
  [1, 25],
  [2, 15],
  [3, 15],
  [4, 15],
  [5, 10],
  [6, 8],
  [8, 6],
  [12, 4.5],
] as const;

/**
 * The first picture always has the main ratio, and each later one has a 20% chance of a fresh
 * draw. A ratio passed in therefore fixes the first picture only. A ratio of 3 to 4 gives 900 by
 * 1200.
 */
function pictures(random: Random, count: number, ratio?: readonly [number, number]): Picture[] {
  const main = ratio ?? random.weighted(ratios);
  return Array.from({ length: count }, (_, i) => {
    const [w, h] = i > 0 && random.chance(0.2) ? random.weighted(ratios) : main;
    return {
      width: w * 300,
      height: h * 300,
      thumbnailSizeMissing: random.chance(0.01),
      fullSizeMissing: random.chance(0.01),
    };
  });
}

/**
 * Turns dollars into a round price in the seller's currency, in steps that grow with the number.
 * With a unit worth 0.5 dollars, 617 dollars is 1234, the step is 10 and the result 1230. The
 * lower bound of one step keeps a tiny price from rounding to zero.
 */
function niceAmount(usd: number, currency: string): number {
  const raw = usd / amountInUsd(1, currency);
  const step = raw >= 5000 ? 100 : raw >= 500 ? 10 : 1;
  return Math.max(step, Math.round(raw / step) * step);
}

function titleFor(
  random: Random,
  brand: string,
  category: Category,
  gender: string | null,
  year: number | null,
) {
  const words: string[] = [];
  if (random.chance(0.4)) words.push("Vintage");
  if (random.chance(0.85)) words.push(brand);
  if (year !== null && random.chance(0.6)) {
    // 1987 gives 1980, written "1980s" or "80s". From 2000 on the long form is forced, because
    // 2000 % 100 would give "0s".
    const decade = year - (year % 10);
    words.push(decade >= 2000 || random.chance(0.5) ? `${decade}s` : `${decade % 100}s`);
  }
  if (gender && random.chance(0.2)) words.push(gender === "f" ? "Womens" : "Mens");
  if (random.chance(0.2)) words.push(random.pick(patterns));
  // Colour and noun are the only words in every title; the others depend on chance.
  words.push(random.pick(colours));
  if (random.chance(0.55)) words.push(random.pick(materials));
  if (random.chance(0.6)) words.push(random.pick(category.styles));
  words.push(category.noun);
  return words.join(" ");
}

function generateListing(random: Random, index: number, now: number): Listing {
  const id = String(index + 1);
  const market = random.weighted(marketplaces);
  const category = random.pick(categories);
  const gender = random.weighted<"f" | "m" | null>([
    ["f", category.genders[0]],
    ["m", category.genders[1]],
    [null, category.genders[2]],
  ]);
  const brand = random.pick(brands);
  // Decade and digit are drawn apart: 198 and 7 make 1987. About a quarter of listings have no
  // year.
  const year = random.chance(0.75) ? 10 * random.int(195, 201) + random.int(0, 9) : null;
  const country = random.weighted(sellerCountries);
  const currency = currencyForCountry(country);
  const [low, high] = category.price;
  // Spreads prices evenly by ratio, not by difference, so cheap items are more common. For a span
  // of 25 to 220, a draw of 0.5 gives about 74, not the midpoint 122.5.
  const amount = niceAmount(low * Math.pow(high / low, random.next()), currency);
  const ageDays = random.weighted([
    [[0, 27], 35],
    [[28, 180], 35],
    [[181, 720], 30],
  ] as const);
  // Whole days plus a part of a day, so times do not all fall on the same moment as now.
  const addedMs = now - random.int(ageDays[0], ageDays[1]) * DAY - random.int(0, DAY - 1);
  const available = !random.chance(0.1);
  const url = `https://www.${market.slug}.example/listing/${id}`;
  const affiliate = random.chance(market.affiliateShare);
  const sizing = generateSizing(random, category, gender, country);
  let title = titleFor(random, brand, category, gender, year);
  if (random.chance(0.02)) title += longTitleTail;
  return {
    id,
    index,
    source: market.name,
    url,
    urlAffiliate: affiliate
      ? `https://click.partners.example/out?merchant=${market.slug}&url=${encodeURIComponent(url)}`
      : null,
    seller: `${random.pick(sellerWords)}${random.pick(sellerWords)}${random.int(1, 99)}`,
    brand,
    title,
    category,
    gender,
    year,
    country,
    showCountry: !random.chance(0.02),
    currency,
    amount,
    priceUsd: amountInUsd(amount, currency),
    addedMs,
    available,
    removedDate: available ? null : String(random.int(addedMs, now)),
    isAuction: random.chance(0.05),
    pictures: pictures(random, random.weighted(pictureCounts)),
    ...sizing,
    conditionNote: random.chance(0.01) ? "SMALL MARK ON THE BACK, SEE PHOTOS" : null,
    sizesAsNull: random.chance(0.5),
    outboundLinkText: random.weighted([
      [`View on ${market.name}`, 7],
      [null, 2],
      ["", 1],
    ]),
  };
}

// A few fixed listings hold the awkward cases that a client must cope with, so tests and manual
// checks can find them by id.
function applyFixedCases(listings: Listing[], random: Random): void {
  // Takes the id, which is one more than the array position: at(3) is listings[2].
  const at = (id: number) => listings[id - 1];
  at(3).pictures = [];
  at(5).pictures = pictures(random, 1, [1, 5]);
  at(6).pictures = pictures(random, 3, [5, 1]);
  at(7).pictures = pictures(random, 5, [3, 4]);
  at(9).title += longTitleTail;
  at(11).pictures = pictures(random, 2, [3, 4]).map((p) => ({ ...p, thumbnailSizeMissing: true }));
  at(13).url = "poshmark://listing/13";
  at(13).source = "Poshmark";
  at(13).urlAffiliate = null;
  at(15).url = "mailto:seller@secondnest.example?subject=Listing%2015";
  at(15).source = "Second Nest";
  at(15).urlAffiliate = null;
  Object.assign(at(17), { available: false, removedDate: null });
  Object.assign(at(19), { available: false, removedDate: "not-a-date" });
  at(21).pictures = pictures(random, 12, [4, 5]);
  // A seller page outside the service: the app cannot show it in a frame beside its own pages.
  at(25).url = "https://shop.elsewhere.example/items/25";
  at(25).urlAffiliate = null;
  at(23).urlAffiliate =
    `https://click.partners.example/out?merchant=etsy&url=${encodeURIComponent(at(23).url)}`;
  // These cases are about pictures, titles and links, so they must not be hidden by a random
  // removal. 17 and 19 are left out because being unavailable is their case.
  for (const id of [3, 5, 6, 7, 9, 11, 13, 15, 21, 23]) {
    Object.assign(at(id), { available: true, removedDate: null });
  }
}

/** The listings, the same for the same size and clock; dates lie in the two years before `now`. */
export function generateCatalogue(options: { size?: number; now?: number } = {}): Listing[] {
  // At least 30, since the fixed cases write to ids up to 25: a requested size of 10 gives 30
  // listings.
  const size = Math.max(30, options.size ?? DEFAULT_CATALOGUE_SIZE);
  const now = options.now ?? Date.now();
  const random = createRandom(20240611);
  const listings = Array.from({ length: size }, (_, index) => generateListing(random, index, now));
  // Draws from the same source, so it runs after the whole list is generated and leaves the
  // listings' own draws unshifted.
  applyFixedCases(listings, random);
  applySizeShowcases(listings);
  return listings;
}
