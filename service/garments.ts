/*
 * Picks the drawing function for a category noun and calls it with the listing's style.
 */
import type { Garment } from "./garment";
import { bag, belt, hat, scarf } from "./garmentsAccessories";
import { boots, jeans, loafers, skirt, sneakers, trousers } from "./garmentsLower";
import {
  blazer,
  blouse,
  cardigan,
  coat,
  dress,
  hoodie,
  jacket,
  shirt,
  sweater,
  tShirt,
} from "./garmentsUpper";

/** A drawing for each category noun of the catalogue; the style picks a variant where there is one. */
const drawings: Record<string, (style: string | null) => Garment> = {
  Dress: dress,
  Skirt: skirt,
  Blouse: blouse,
  Jeans: jeans,
  Trousers: trousers,
  Shirt: shirt,
  "T-Shirt": tShirt,
  Sweater: sweater,
  Cardigan: cardigan,
  Hoodie: hoodie,
  Jacket: jacket,
  Coat: coat,
  Blazer: blazer,
  Boots: boots,
  Sneakers: sneakers,
  Loafers: loafers,
  Bag: bag,
  Scarf: scarf,
  Belt: belt,
  Hat: hat,
};

/**
 * Taken from the table's keys, so a noun added there appears here too, in the same order.
 */
export const GARMENT_NOUNS: readonly string[] = Object.keys(drawings);

/**
 * Nouns must match a key exactly, including case and the hyphen in "T-Shirt"; an unknown noun is
 * drawn as a dress. Drawings without variants, such as the scarf, ignore the style.
 */
export function garmentFor(noun: string, style: string | null): Garment {
  return (drawings[noun] ?? dress)(style);
}
