import { currencyForCountry } from "./currencies";

export type SizeGroupOption = { value: string; label: string; systems: readonly string[] };
export type SizeGroup = { name: string; options: readonly SizeGroupOption[] };

/** Systems that measure the same garments in different countries' ways: the user picks one. */
export const sizeGroups: readonly SizeGroup[] = [
  {
    name: "dress",
    options: [
      { value: "us", label: "US", systems: ["dress_us"] },
      { value: "uk", label: "UK", systems: ["dress_uk"] },
      { value: "eu", label: "EU", systems: ["clothing_eu"] },
    ],
  },
  {
    name: "shoes",
    options: [
      { value: "eu", label: "EU", systems: ["shoes_eu"] },
      { value: "us", label: "US", systems: ["shoes_us_w", "shoes_us_m"] },
    ],
  },
];

/** Systems outside any group, in the order they follow the grouped ones. */
export const standaloneSizeSystems: readonly string[] = ["pants_wl", "shirt_us_uk_ns", "letter"];

export const sizeSystemNames: Readonly<Record<string, string>> = {
  letter: "size",
  pants_wl: "trousers",
  shirt_us_uk_ns: "shirt",
  dress_us: "dress size (US)",
  dress_uk: "dress size (UK)",
  clothing_eu: "clothing size (EU)",
  shoes_eu: "shoe size (EU)",
  shoes_us_w: "women’s shoe size (US)",
  shoes_us_m: "men’s shoe size (US)",
};

/** Names of the dimensions of systems that have more than one. */
export const sizeDimensionNames: Readonly<Record<string, string>> = {
  waist: "waist",
  length: "length",
  neck: "neck",
  sleeve: "sleeve",
};

/** The option a country's shoppers know: the UK's own, the euro area's, else the US one. */
export function defaultSizeGroupOption(group: string, country: string | null): string {
  const code = country?.toUpperCase() ?? null;
  if (group === "shoes") return code === "US" || code === "CA" ? "us" : "eu";
  if (code === "GB") return "uk";
  return currencyForCountry(code) === "EUR" ? "eu" : "us";
}
