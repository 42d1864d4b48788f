import type { SizeSection, SizeSectionValue } from "../../graphql/ProductFragment";
import { SizesRowNormal, SizesRowWithNote } from "../layout/cardMetrics";

type MaybeSections = readonly (SizeSection | null | undefined)[] | null | undefined;

function ofType(sizes: MaybeSections, type: string): SizeSection[] {
  return (sizes ?? []).filter((section): section is SizeSection => section?.type === type);
}

/** The sections shown on the left, in list order. */
export function labelSections(sizes: MaybeSections): SizeSection[] {
  return ofType(sizes, "label");
}

/** The sections shown boxed on the right, in list order; other types are not shown. */
export function measurementSections(sizes: MaybeSections): SizeSection[] {
  return ofType(sizes, "measurements");
}

/** Notes on any section, shown or not, give the row room for a note line. */
export function anySizeNotes(sizes: MaybeSections): boolean {
  return (sizes ?? []).some((section) => (section?.notes?.length ?? 0) > 0);
}

export function sizesRowHeight(hasSizeNotes: boolean): number {
  return hasSizeNotes ? SizesRowWithNote : SizesRowNormal;
}

function values(section: SizeSection): SizeSectionValue[] {
  return (section.values ?? []).filter((value): value is SizeSectionValue => value != null);
}

export function hasMore(section: SizeSection): boolean {
  return values(section).some((value) => value.isMore === true);
}

/** A value drawn, with its place in the section's whole list: the key that stays its own. */
export type ShownValue = { value: SizeSectionValue; position: number };

/**
 * The values drawn: while collapsed only those not marked `isMore`, always in list order. Each
 * keeps its position in the whole list, so a value revealed later is a new one to the view.
 */
export function shownValues(section: SizeSection, revealed: boolean): ShownValue[] {
  const collapsed = !revealed && hasMore(section);
  return (section.values ?? []).flatMap((value, position) =>
    value != null && !(collapsed && value.isMore === true) ? [{ value, position }] : [],
  );
}

/** A note with only its first character in capitals. */
export function sizeNoteText(text: string | null | undefined): string {
  const lower = (text ?? "").toLowerCase();
  return lower.charAt(0).toUpperCase() + lower.slice(1);
}

/** The row scrolls only when its content is more than 3 points wider than the window. */
export function shouldScrollSizes(contentWidth: number, windowWidth: number): boolean {
  return contentWidth - 3 > windowWidth;
}

/** Text a value shows, or "" for one the service left out. */
export function textOf(value: string | null | undefined): string {
  return typeof value === "string" ? value : "";
}
