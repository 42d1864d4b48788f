/*
 * Draws random sizes and measurements for one listing. `generateSizing` picks a letter index from
 * 0 to 8, and for trousers, jeans and some men's shirts replaces it with one worked out from the
 * drawn waist or neck. The same index then goes to `garmentMeasurements`, which is why the
 * measurements of a garment grow with the size on its label. All draws come from the one `random`
 * passed in, so their order decides what each later draw gets.
 */
import type { Category } from "./catalogueWords";
import type { Random } from "./random";
import { letterSizes, type ListingSize } from "./sizeSystems";

/**
 * One measured length, already rounded for its unit; `sizeSections` converts and doubles it for
 * the reader.
 */
export type Measurement = {
  name: string;
  /** In the listing's own unit. */
  value: number;
  unit: "cm" | "in";
  /** Taken across a garment laid flat, so half the body circumference. */
  flat: boolean;
  isMore: boolean;
};

export type ListingSizing = {
  sizes: ListingSize[];
  /**
   * Null when no letter size is among `sizes`, even though an index was still used for the
   * measurements.
   */
  letterIndex: number | null;
  measurements: Measurement[];
};

/**
 * The weights add up to 100, with the peak of 25 at index 4; each position is an index into
 * `letterSizes`.
 */
const letterWeights = [1, 3, 8, 18, 25, 20, 13, 7, 5].map(
  (weight, index) => [index, weight] as const,
);

/**
 * Needs one entry for each index of `letterWeights`; the two smallest letters both map to US 0.
 */
const dressUsByLetter = [0, 0, 2, 6, 10, 14, 16, 18, 20];

function letter(index: number): ListingSize {
  return { system: "letter", values: { default: letterSizes[index] } };
}

function single(system: string, value: number): ListingSize {
  return { system, values: { default: String(value) } };
}

function clothingSizes(random: Random, category: Category, gender: string | null, index: number) {
  const sizes = [letter(index)];
  if (category.kind === "dress" || (category.noun === "Skirt" && random.chance(0.4))) {
    const us = dressUsByLetter[index];
    if (random.chance(0.5)) sizes.push(single("dress_us", us));
    // UK sizes run four above US ones: index 4 gives US 10 and UK 14.
    if (random.chance(0.3)) sizes.push(single("dress_uk", us + 4));
  }
  if (gender === "f" && category.kind !== "shoes" && random.chance(0.3)) {
    // Indexes 0 and 1 both give 32, index 4 gives 38 and index 8 gives 46.
    sizes.push(single("clothing_eu", Math.min(52, 32 + 2 * Math.max(0, index - 1))));
  }
  return sizes;
}

function shoeSizes(random: Random, gender: string | null): ListingSize[] {
  const eu =
    gender === "m" ? random.int(39, 46) : gender === "f" ? random.int(36, 42) : random.int(37, 45);
  const sizes = [single("shoes_eu", eu)];
  // A null gender passes this test and the next, so such shoes carry both US sizes. EU 38 gives 7
  // here; EU 45 would give 14 and is held at 12.
  if (gender !== "m") sizes.push(single("shoes_us_w", Math.min(12, Math.max(5, eu - 31))));
  if (gender !== "f") sizes.push(single("shoes_us_m", Math.min(15, Math.max(6, eu - 33))));
  return sizes;
}

function measure(name: string, cm: number, unit: "cm" | "in", flat: boolean, isMore: boolean) {
  // Centimetres become whole numbers, inches the nearest half: 50 cm is 19.69 in, doubled and
  // rounded to 39, then halved to 19.5.
  const value = unit === "cm" ? Math.round(cm) : Math.round((cm / 2.54) * 2) / 2;
  return { name, value, unit, flat, isMore } satisfies Measurement;
}

function garmentMeasurements(random: Random, category: Category, index: number, unit: "cm" | "in") {
  // A function, not a value, so that each measurement gets its own draw and they do not all shift
  // together.
  const noise = () => random.int(-2, 2);
  // Drawn before the switch, so every kind uses up this draw, even those that ignore the chest;
  // moving it would shift all later draws.
  const chest = 42 + index * 3 + noise();
  switch (category.kind) {
    case "bottom":
      return [
        measure("Waist", 33 + index * 3 + noise(), unit, true, false),
        measure(
          category.noun === "Skirt" ? "Length" : "Inseam",
          62 + noise() * 3,
          unit,
          false,
          false,
        ),
        measure("Hip", 46 + index * 3 + noise(), unit, true, true),
        measure("Rise", 26 + noise(), unit, false, true),
      ];
    case "bag":
      return [
        measure("Width", random.int(18, 45), unit, false, false),
        measure("Height", random.int(12, 35), unit, false, false),
        measure("Depth", random.int(5, 18), unit, false, true),
      ];
    case "accessory":
      return category.noun === "Belt"
        ? [measure("Length", random.int(80, 115), unit, false, false)]
        : [];
    case "shoes":
      // The remainder keeps insoles in a narrow band: index 4 gives 27 cm and index 5 starts again
      // at 23, before up to one centimetre of noise.
      return [measure("Insole", 23 + (index % 5) + noise() / 2, unit, false, false)];
    default:
      return [
        measure(
          category.kind === "dress" || category.noun === "Blouse" ? "Bust" : "Chest",
          chest,
          unit,
          true,
          false,
        ),
        measure(
          "Length",
          62 + index * 2 + noise() + (category.kind === "dress" ? 35 : 0),
          unit,
          false,
          false,
        ),
        measure("Sleeve", 58 + index + noise(), unit, false, true),
        measure("Shoulders", 38 + index * 1.5 + noise(), unit, false, true),
      ];
  }
}

/** Sizes and measurements that fit the kind of garment; US sellers measure in inches. */
export function generateSizing(
  random: Random,
  category: Category,
  gender: "f" | "m" | null,
  country: string,
): ListingSizing {
  const unit = country === "US" ? "in" : "cm";
  // Drawn for every category, though the trousers and neck-size branches below overwrite it.
  let index = random.weighted(letterWeights);
  let sizes: ListingSize[] = [];
  if (category.kind === "shoes") {
    sizes = shoeSizes(random, gender);
  } else if (category.noun === "Jeans" || category.noun === "Trousers") {
    const waist = random.int(24, 40);
    // The drawn waist decides the index, so that the measured waist agrees with the label: 24
    // gives 0, 30 gives 3 and 40 gives 7.
    index = Math.min(8, Math.max(0, Math.round((waist - 24) / 2.2)));
    const values: Record<string, string> = { waist: String(waist) };
    if (random.chance(0.7)) values.length = String(random.int(28, 36));
    sizes = [{ system: "pants_wl", values }];
  } else if (category.kind === "shirt" && gender === "m" && random.chance(0.5)) {
    const neck = 14 + 0.5 * random.int(0, 9);
    const values: Record<string, string> = { neck: String(neck) };
    if (random.chance(0.7)) values.sleeve = String(random.int(32, 37));
    // A neck of 15 gives index 4 and one of 18.5 gives 7.5, rounded up to 8. The letter is listed
    // beside the neck size, so both must come from this index.
    index = Math.min(8, Math.max(2, Math.round(neck - 11)));
    sizes = [{ system: "shirt_us_uk_ns", values }, letter(index)];
  } else if (category.kind !== "bag" && category.kind !== "accessory") {
    // Shirts that missed the neck-size branch land here too; bags and accessories keep an empty
    // size list.
    sizes = clothingSizes(random, category, gender, index);
  }
  const hasLetter = sizes.some((size) => size.system === "letter");
  // The other listings get an empty measurement list; so does a measured accessory that is not a
  // belt.
  const measured = category.kind === "bag" ? random.chance(0.7) : random.chance(0.6);
  return {
    sizes,
    letterIndex: hasLetter ? index : null,
    measurements: measured ? garmentMeasurements(random, category, index, unit) : [],
  };
}
