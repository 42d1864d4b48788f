import type { Product } from "../../graphql/ProductFragment";
import { appendListEndItems } from "../../search/masonry/listEndItems";
import type { MasonryItem } from "../../search/masonry/MasonryItem";

/** A sold product gets the note on disappearing once it has been gone this long before today. */
export const SOLD_NOTE_AFTER_MS = 7 * 24 * 60 * 60 * 1000;

const WEEKDAYS = ["Sunday", "Monday", "Tuesday", "Wednesday", "Thursday", "Friday", "Saturday"];
const MONTHS = ["Jan", "Feb", "Mar", "Apr", "May", "Jun", "Jul", "Aug", "Sep", "Oct", "Nov", "Dec"];

export type SavedItemsInput = {
  products: readonly Product[];
  loading: boolean;
  loadingMore: boolean;
  errorLoadingMore?: unknown;
  onRetryLoadingMore: () => void;
  isAllLoaded: boolean;
  loadingBrickCount: number;
  loadingMoreBrickCount: number;
  /** Now, in the device's time zone: what "today" and "yesterday" are. */
  now: Date;
};

const startOfDay = (date: Date) =>
  new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();

/** "Yesterday", else e.g. "Tuesday Mar 5", for a day before today (given by its start). */
export function dayHeaderText(dayStart: number, todayStart: number): string {
  const yesterday = new Date(todayStart);
  yesterday.setDate(yesterday.getDate() - 1);
  if (dayStart === yesterday.getTime()) return "Yesterday";
  const day = new Date(dayStart);
  return `${WEEKDAYS[day.getDay()]} ${MONTHS[day.getMonth()]} ${day.getDate()}`;
}

// The removal time as a number of milliseconds; anything else makes no note.
function removedAt(removedDate: Product["removedDate"]): number | null {
  if (removedDate === null || removedDate === "") return null;
  const ms = typeof removedDate === "number" ? removedDate : Number(removedDate);
  return Number.isFinite(ms) ? ms : null;
}

/**
 * The saved list's masonry items: the title, the products grouped under a header per day saved
 * (none for today), the note on sold products once, then the end, loading or retry rows.
 */
export function savedToMasonryItems(input: SavedItemsInput): MasonryItem[] {
  const todayStart = startOfDay(input.now);
  const items: MasonryItem[] = [{ componentId: "horizontalTitle", props: { text: "Saved" } }];
  let previousDay = todayStart;
  let soldNoteDue = false;
  let soldNotePlaced = false;
  for (const product of input.products) {
    if (!product.saved) continue;
    const savedMs = Date.parse(product.saved);
    // A time that cannot be read stays with the day before it.
    const day = Number.isNaN(savedMs) ? previousDay : startOfDay(new Date(savedMs));
    if (day !== previousDay && day !== todayStart) {
      if (soldNoteDue && !soldNotePlaced) {
        items.push({ componentId: "horizontalSoldNote" });
        soldNotePlaced = true;
      }
      items.push({ componentId: "verticalGapSmall" });
      items.push({
        componentId: "horizontalHeader",
        props: { text: dayHeaderText(day, todayStart) },
      });
    }
    previousDay = day;
    items.push({
      componentId: "brickResult",
      props: { product, isForSaved: true },
      key: product.id,
    });
    if (!soldNoteDue && !product.available) {
      const removed = removedAt(product.removedDate);
      if (removed !== null && todayStart - removed > SOLD_NOTE_AFTER_MS) soldNoteDue = true;
    }
  }
  if (soldNoteDue && !soldNotePlaced) items.push({ componentId: "horizontalSoldNote" });
  return appendListEndItems(items, input);
}
