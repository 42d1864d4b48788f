// Word lists the generated catalogue is built from. Brands and marketplaces are made up, except the
// two marketplace names the app itself treats specially in its web view.

export type Kind = "dress" | "top" | "shirt" | "bottom" | "outer" | "shoes" | "bag" | "accessory";

/**
 * One sort of item, from which a listing takes its noun, style, gender and price. The gender
 * weights are relative and need no fixed total: 1, 6, 1 makes 6 in 8 listings men's, and a weight
 * of 0 rules a group out. The lower price must be above zero, because the generator divides the
 * upper one by it.
 */
export type Category = {
  /**
   * Ends the title, after any style, so the two must read well together.
   */
  noun: string;
  kind: Kind;
  /** Weights of women's, men's and unisex listings. */
  genders: readonly [number, number, number];
  /** Usual price span in US dollars. */
  price: readonly [number, number];
  /**
   * At most one is put straight before the noun, as in "Wrap Dress", in about 60% of titles. The
   * list must not be empty, since the generator picks from it.
   */
  styles: readonly string[];
};

/**
 * A listing picks its category from this list without weights, so adding an entry makes the others
 * rarer. Picks go by position, so reordering or extending this or another word list also changes
 * the catalogue that the fixed seed produces.
 */
export const categories: readonly Category[] = [
  {
    noun: "Dress",
    kind: "dress",
    genders: [1, 0, 0],
    price: [25, 220],
    styles: ["Midi", "Maxi", "Mini", "Wrap", "Slip", "Shirt"],
  },
  {
    noun: "Skirt",
    kind: "bottom",
    genders: [1, 0, 0],
    price: [18, 140],
    styles: ["Pleated", "Pencil", "A-Line", "Midi", "Mini"],
  },
  {
    noun: "Blouse",
    kind: "top",
    genders: [1, 0, 0],
    price: [15, 120],
    styles: ["Peasant", "Pussy Bow", "Ruffled", "Sheer"],
  },
  {
    noun: "Jeans",
    kind: "bottom",
    genders: [5, 4, 1],
    price: [30, 260],
    styles: ["High Waisted", "Straight Leg", "Bootcut", "Selvedge", "Distressed"],
  },
  {
    noun: "Trousers",
    kind: "bottom",
    genders: [4, 5, 1],
    price: [25, 180],
    styles: ["Pleated", "Wide Leg", "Cargo", "Tailored"],
  },
  {
    noun: "Shirt",
    kind: "shirt",
    genders: [1, 6, 1],
    price: [18, 150],
    styles: ["Oxford", "Flannel", "Western", "Hawaiian", "Button Down"],
  },
  {
    noun: "T-Shirt",
    kind: "top",
    genders: [3, 4, 3],
    price: [10, 180],
    styles: ["Band", "Graphic", "Single Stitch", "Pocket"],
  },
  {
    noun: "Sweater",
    kind: "top",
    genders: [4, 4, 2],
    price: [25, 200],
    styles: ["Cable Knit", "Fair Isle", "Turtleneck", "Crewneck"],
  },
  {
    noun: "Cardigan",
    kind: "top",
    genders: [6, 3, 1],
    price: [25, 160],
    styles: ["Chunky", "Cropped", "Mohair"],
  },
  {
    noun: "Hoodie",
    kind: "top",
    genders: [2, 4, 4],
    price: [20, 140],
    styles: ["Zip", "Pullover", "College"],
  },
  {
    noun: "Jacket",
    kind: "outer",
    genders: [4, 5, 1],
    price: [40, 400],
    styles: ["Bomber", "Trucker", "Biker", "Chore", "Varsity"],
  },
  {
    noun: "Coat",
    kind: "outer",
    genders: [5, 4, 1],
    price: [60, 600],
    styles: ["Trench", "Duffle", "Car", "Peacoat", "Puffer"],
  },
  {
    noun: "Blazer",
    kind: "outer",
    genders: [5, 5, 0],
    price: [35, 300],
    styles: ["Double Breasted", "Oversized", "Tweed"],
  },
  {
    noun: "Boots",
    kind: "shoes",
    genders: [5, 4, 1],
    price: [40, 380],
    styles: ["Chelsea", "Cowboy", "Knee High", "Work", "Ankle"],
  },
  {
    noun: "Sneakers",
    kind: "shoes",
    genders: [3, 4, 3],
    price: [30, 300],
    styles: ["Low Top", "High Top", "Running"],
  },
  {
    noun: "Loafers",
    kind: "shoes",
    genders: [4, 5, 1],
    price: [35, 250],
    styles: ["Penny", "Tassel", "Horsebit"],
  },
  {
    noun: "Bag",
    kind: "bag",
    genders: [6, 1, 3],
    price: [30, 900],
    styles: ["Shoulder", "Tote", "Crossbody", "Doctor", "Clutch"],
  },
  {
    noun: "Scarf",
    kind: "accessory",
    genders: [5, 2, 3],
    price: [12, 260],
    styles: ["Silk", "Wool", "Square"],
  },
  {
    noun: "Belt",
    kind: "accessory",
    genders: [3, 4, 3],
    price: [12, 120],
    styles: ["Western", "Braided", "Chain"],
  },
  {
    noun: "Hat",
    kind: "accessory",
    genders: [3, 3, 4],
    price: [12, 150],
    styles: ["Bucket", "Fedora", "Beret", "Trucker"],
  },
];

/**
 * One of these is in every title, right after the pattern if there is one, as in "Striped Navy".
 */
export const colours = [
  "Black",
  "White",
  "Cream",
  "Red",
  "Burgundy",
  "Pink",
  "Orange",
  "Yellow",
  "Mustard",
  "Green",
  "Olive",
  "Teal",
  "Blue",
  "Navy",
  "Purple",
  "Brown",
  "Camel",
  "Tan",
  "Beige",
  "Grey",
];

/**
 * Added after the colour in about 55% of titles. The draw takes no account of the category, so
 * unlikely pairs such as velvet sneakers can occur.
 */
export const materials = [
  "Wool",
  "Cotton",
  "Silk",
  "Linen",
  "Leather",
  "Suede",
  "Denim",
  "Corduroy",
  "Cashmere",
  "Velvet",
  "Tweed",
  "Nylon",
  "Satin",
  "Mohair",
  "Canvas",
];

/**
 * Used in about one title in five, and held nowhere else in the listing.
 */
export const patterns = [
  "Floral",
  "Striped",
  "Plaid",
  "Polka Dot",
  "Paisley",
  "Embroidered",
  "Houndstooth",
];

/**
 * The listing's brand field is always filled from here, but the title names the brand only about
 * 85% of the time, so a title alone does not tell the brand.
 */
export const brands = [
  "Northwind",
  "Calder & Co",
  "Maison Brise",
  "Aldergate",
  "Birchfield",
  "Corvo",
  "Delmar",
  "Estrel",
  "Fenwick Row",
  "Galloway",
  "Harbour Lane",
  "Isola",
  "Juniper & Sage",
  "Kestrel",
  "Lumen",
  "Marlowe",
  "Nordhaven",
  "Oakhurst",
  "Pavane",
  "Quillon",
  "Rosmarin",
  "Saltmarsh",
  "Tamsin",
  "Ulla Berg",
  "Vireo",
  "Wrenfield",
  "Yarrow",
  "Zephyrine",
  "Atelier Noor",
  "Blue Heron",
  "Copperline",
  "Driftwood",
  "Foxglove",
  "Grainger",
  "Hollis",
  "Jasper Field",
  "Kinloch",
  "Lindqvist",
  "Montclair",
  "Sorrento",
  "Tidewater",
  "Westbury",
];

/**
 * The slug goes into the listing's host name and the affiliate link's merchant value without
 * encoding, so it must be plain lower-case letters or digits. The share is the chance, from 0 to
 * 1, that a listing has an affiliate link: 0.5 gives one to about half.
 */
export type Marketplace = { name: string; slug: string; affiliateShare: number };

/**
 * Each marketplace with its weight. The weights add up to 100, so 22 stands for 22% of listings.
 */
export const marketplaces: readonly (readonly [Marketplace, number])[] = [
  [{ name: "Etsy", slug: "etsy", affiliateShare: 1 }, 22],
  [{ name: "Poshmark", slug: "poshmark", affiliateShare: 0 }, 18],
  [{ name: "Vinterest", slug: "vinterest", affiliateShare: 1 }, 15],
  [{ name: "Retroloop", slug: "retroloop", affiliateShare: 0 }, 15],
  [{ name: "Kilo Market", slug: "kilomarket", affiliateShare: 0.5 }, 15],
  [{ name: "Second Nest", slug: "secondnest", affiliateShare: 0 }, 15],
];

/**
 * Weights are relative and add up to 104, so 30 for US is about 29% of listings. The code also
 * decides the currency and is passed to the sizing, so a new country has to be one that both can
 * handle.
 */
export const sellerCountries: readonly (readonly [string, number])[] = [
  ["US", 30],
  ["GB", 14],
  ["DE", 8],
  ["FR", 7],
  ["IT", 5],
  ["SE", 5],
  ["NL", 4],
  ["CA", 4],
  ["ES", 3],
  ["DK", 3],
  ["AU", 3],
  ["JP", 3],
  ["FI", 2],
  ["NO", 2],
  ["IE", 2],
  ["BE", 2],
  ["AT", 1],
  ["CH", 1],
  ["PL", 1],
  ["NZ", 1],
  ["KR", 1],
  ["MX", 1],
  ["BR", 1],
];

/**
 * A seller name is two draws and a number from 1 to 99, as in "rustsalt7". The same word can come
 * twice, and two listings can share a name.
 */
export const sellerWords = [
  "attic",
  "golden",
  "thread",
  "finds",
  "loft",
  "cellar",
  "magpie",
  "velvet",
  "pocket",
  "harbour",
  "lantern",
  "meadow",
  "rust",
  "salt",
  "willow",
  "bramble",
  "ember",
  "juniper",
  "copper",
  "heron",
];

/**
 * Starts with its own space and dash because it is appended straight to a finished title. About 2%
 * of listings get it by chance, and listing 9 always does, so that long titles can be checked.
 */
export const longTitleTail =
  " - Excellent Condition, Measured Flat, No Holes Or Stains, Fits Like A Modern Medium, " +
  "Please See All Photos For Details And Ask Any Questions Before Buying, Ships Next Day";
