// The stories of the stand-in web host: the home's headlines and the pictures' captions link here,
// and the story pages are made from the same list.

export type Story = {
  /**
   * Key of the story for storyBySlug(), so it must be unique in the list. Each one is the title in
   * lower case with hyphens for blanks and other signs dropped: "Summer Dresses Under $50" becomes
   * summer-dresses-under-50. It is stored, not computed, so a changed title leaves it as it is.
   */
  slug: string;
  /**
   * Plain text that may hold characters with a meaning elsewhere, such as the dollar sign in
   * "Summer Dresses Under $50"; escape it for the place it is put in.
   */
  title: string;
  /** File name on the story picture server; some hold a blank or an accented letter. */
  cover: string;
  /** ISO 8601 date-time of publication. */
  date: string;
  /**
   * One of five words in the present list: History, Guides, Markets, Style or Care. The type is a
   * plain string, so the compiler accepts a misspelt or new category without complaint.
   */
  category: string;
  /**
   * A single paragraph without markup or line breaks. It holds apostrophes, as in "each decade's
   * jeans", which matter wherever the text is placed inside quotes.
   */
  text: string;
};

/**
 * The entries stand newest first already, from March 2025 back to August 2024, but storiesByDate()
 * sorts them anyway, so a new story may be added at any place. Code that reads this array directly
 * gets the written order. The readonly type stops callers from adding, removing or reordering
 * entries at compile time; the fields of a single story are not readonly. Cover names follow no
 * rule that links them to the slug: a-winter-coat-that-lasts has "winter coat.jpg".
 */
export const stories: readonly Story[] = [
  {
    slug: "denim-through-the-decades",
    title: "Denim Through the Decades",
    cover: "denim-decades.jpg",
    date: "2025-03-05T20:00:00.000Z",
    category: "History",
    text: "From work wear to the catwalk: how cut, wash and rise changed every ten years, and what each decade's jeans look like second-hand.",
  },
  {
    slug: "a-winter-coat-that-lasts",
    title: "A Winter Coat That Lasts",
    cover: "winter coat.jpg",
    date: "2025-02-26T09:30:00.000Z",
    category: "Guides",
    text: "Wool content, lining, seams and buttons: the five things to check before you buy a coat that should see ten winters.",
  },
  {
    slug: "the-art-of-the-flea-market",
    title: "The Art of the Flea Market",
    cover: "café noir.jpg",
    date: "2025-02-18T07:15:00.000Z",
    category: "Markets",
    text: "Arrive early, bring cash and look under the tables. A morning among the stalls, with the finds that made it worth the alarm clock.",
  },
  {
    slug: "building-a-capsule-wardrobe",
    title: "Building a Capsule Wardrobe",
    cover: "capsule-wardrobe.jpg",
    date: "2025-02-10T12:00:00.000Z",
    category: "Style",
    text: "Thirty pieces, every one of them pre-loved, that make a hundred outfits.",
  },
  {
    slug: "caring-for-wool-knits",
    title: "Caring for Wool Knits",
    cover: "wool-knits.jpg",
    date: "2025-02-01T16:45:00.000Z",
    category: "Care",
    text: "Cold water, a flat towel and patience: how to wash, dry, store and de-pill the sweaters you found.",
  },
  {
    slug: "boots-worth-resoling",
    title: "Boots Worth Resoling",
    cover: "boots-resoling.jpg",
    date: "2025-01-24T10:00:00.000Z",
    category: "Care",
    text: "A welted sole can be replaced again and again. How to tell a boot that will last from one that will not.",
  },
  {
    slug: "summer-dresses-under-50",
    title: "Summer Dresses Under $50",
    cover: "summer-dresses.jpg",
    date: "2025-01-15T08:20:00.000Z",
    category: "Style",
    text: "Linen, cotton and light prints: twelve dresses for warm days, none of them over fifty dollars.",
  },
  {
    slug: "the-return-of-the-trench",
    title: "The Return of the Trench",
    cover: "trench.jpg",
    date: "2025-01-07T14:10:00.000Z",
    category: "History",
    text: "Storm flaps, epaulettes and a belt: the story of the trench coat and how to find a good one today.",
  },
  {
    slug: "sneakers-with-a-past",
    title: "Sneakers with a Past",
    cover: "sneakers-past.jpg",
    date: "2024-12-28T11:00:00.000Z",
    category: "Style",
    text: "Worn-in soles and faded canvas: why old sneakers are worth a second look, and how to clean them.",
  },
  {
    slug: "silk-scarves-and-how-to-wear-them",
    title: "Silk Scarves and How to Wear Them",
    cover: "silk-scarves.jpg",
    date: "2024-12-19T09:00:00.000Z",
    category: "Guides",
    text: "Around the neck, in the hair, on a bag: six ways to wear a square of silk.",
  },
  {
    slug: "leather-bags-that-age-well",
    title: "Leather Bags That Age Well",
    cover: "leather-bags.jpg",
    date: "2024-12-11T15:30:00.000Z",
    category: "Guides",
    text: "Full-grain leather darkens and softens with use. What to look for in a bag that gets better with age.",
  },
  {
    slug: "thrift-store-window-shopping",
    title: "Thrift Store Window Shopping",
    cover: "thrift-window.jpg",
    date: "2024-12-02T13:00:00.000Z",
    category: "Markets",
    text: "A walk past ten shop windows, and what their displays tell you about the racks inside.",
  },
  {
    slug: "the-perfect-white-shirt",
    title: "The Perfect White Shirt",
    cover: "white-shirt.jpg",
    date: "2024-11-23T10:40:00.000Z",
    category: "Style",
    text: "Collar, cuffs and cloth: finding the white shirt that goes with everything.",
  },
  {
    slug: "knitwear-from-the-seventies",
    title: "Knitwear from the Seventies",
    cover: "seventies-knits.jpg",
    date: "2024-11-14T17:20:00.000Z",
    category: "History",
    text: "Chunky cables, earthy colours and wide collars: the decade's sweaters and cardigans.",
  },
  {
    slug: "wardrobe-colours-for-autumn",
    title: "Wardrobe Colours for Autumn",
    cover: "autumn-colours.jpg",
    date: "2024-11-05T08:00:00.000Z",
    category: "Style",
    text: "Mustard, olive, camel and burgundy: a palette for the cooler months, and how to combine it.",
  },
  {
    slug: "hats-for-every-season",
    title: "Hats for Every Season",
    cover: "hats.jpg",
    date: "2024-10-27T12:30:00.000Z",
    category: "Guides",
    text: "Straw for summer, felt for winter and a bucket hat for the days in between.",
  },
  {
    slug: "tailored-suits-second-hand",
    title: "Tailored Suits Second-Hand",
    cover: "tailored-suits.jpg",
    date: "2024-10-18T09:50:00.000Z",
    category: "Guides",
    text: "Shoulders first, then the rest: how to buy a used suit that a tailor can make yours.",
  },
  {
    slug: "sunday-at-the-vintage-fair",
    title: "Sunday at the Vintage Fair",
    cover: "vintage-fair.jpg",
    date: "2024-10-09T07:30:00.000Z",
    category: "Markets",
    text: "Two hundred sellers under one roof: the stalls, the people and the best of the day.",
  },
  {
    slug: "mending-your-favourite-jeans",
    title: "Mending Your Favourite Jeans",
    cover: "mending-jeans.jpg",
    date: "2024-09-30T18:00:00.000Z",
    category: "Care",
    text: "Patches, darning and visible mending: keep the jeans you love in one piece.",
  },
  {
    slug: "packing-light-with-pre-loved-pieces",
    title: "Packing Light with Pre-Loved Pieces",
    cover: "packing-light.jpg",
    date: "2024-09-21T11:15:00.000Z",
    category: "Guides",
    text: "One bag, two weeks: a travel wardrobe built entirely from second-hand finds.",
  },
  {
    slug: "dressing-for-the-rain",
    title: "Dressing for the Rain",
    cover: "rain.jpg",
    date: "2024-09-12T06:45:00.000Z",
    category: "Style",
    text: "Waxed cotton, rubber boots and a good umbrella: staying dry in vintage.",
  },
  {
    slug: "corduroy-comes-back",
    title: "Corduroy Comes Back",
    cover: "corduroy.jpg",
    date: "2024-09-03T10:05:00.000Z",
    category: "History",
    text: "Wide wale, pinwale and everything between: the return of a seventies favourite.",
  },
  {
    slug: "how-to-read-a-care-label",
    title: "How to Read a Care Label",
    cover: "care-label.jpg",
    date: "2024-08-25T14:00:00.000Z",
    category: "Care",
    text: "Tubs, triangles and circles: what the little symbols mean, and when to ignore them.",
  },
  {
    slug: "the-cardigan-files",
    title: "The Cardigan Files",
    cover: "cardigans.jpg",
    date: "2024-08-16T09:25:00.000Z",
    category: "Style",
    text: "Cropped, chunky or mohair: one garment, a dozen ways to wear it.",
  },
];

/** The stories newest first. */
export function storiesByDate(): Story[] {
  // sort() reorders the array it is called on, so it works on a copy and the shared list keeps its
  // order. The copy is shallow: its entries are the same objects as in the list. A negative result
  // puts a first: with a from 2025-03-05T20:00 and b from 2025-02-26T09:30, b minus a is
  // -642,600,000 ms, so the March story leads. Equal dates keep their list order, since the sort
  // is stable. A date that cannot be parsed gives NaN, which compares as equal and leaves the
  // order unreliable.
  return [...stories].sort((a, b) => Date.parse(b.date) - Date.parse(a.date));
}

/**
 * Gives undefined for an unknown slug, so the caller has to handle a story that does not exist.
 * The object returned is the list's own entry, and a change to it would be seen by every later
 * reader.
 */
export function storyBySlug(slug: string): Story | undefined {
  // The comparison is exact, case included: "Boots-Worth-Resoling" finds nothing. Were two stories
  // to share a slug, the earlier in the list would win and the later could not be reached this
  // way.
  return stories.find((story) => story.slug === slug);
}
